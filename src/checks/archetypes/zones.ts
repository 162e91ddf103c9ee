/** The zone records of the page data as the page checks read them. */
import type { PctRect } from '../../common/page-percent';

export interface CheckZone extends PctRect {
  id: string;
  type: string;
  traceGroup?: string;
  expectedColor?: string;
  isCorrect?: boolean;
  color?: string;
  isTarget?: boolean;
  isWrong?: boolean;
  isClosest?: boolean;
  isFarthest?: boolean;
  countGroup?: string;
  requiredCount?: number;
  step?: number;
  total?: number;
  correctAnswer?: unknown;
}

function readZone(z: unknown): CheckZone | null {
  if (!z || typeof z !== 'object') return null;
  const r = z as Record<string, unknown>;
  if (typeof r.id !== 'string' || typeof r.type !== 'string') return null;
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);
  return {
    id: r.id,
    type: r.type,
    x: num(r.x),
    y: num(r.y),
    w: num(r.w),
    h: num(r.h),
    traceGroup: typeof r.traceGroup === 'string' ? r.traceGroup : undefined,
    expectedColor: typeof r.expectedColor === 'string' ? r.expectedColor : undefined,
    isCorrect: r.isCorrect === true,
    color: typeof r.color === 'string' ? r.color : undefined,
    isTarget: r.isTarget === true,
    isWrong: r.isWrong === true,
    isClosest: r.isClosest === true,
    isFarthest: r.isFarthest === true,
    countGroup: typeof r.countGroup === 'string' ? r.countGroup : undefined,
    requiredCount: typeof r.requiredCount === 'number' ? r.requiredCount : undefined,
    step: typeof r.step === 'number' ? r.step : undefined,
    total: typeof r.total === 'number' ? r.total : undefined,
    correctAnswer: r.correctAnswer,
  };
}

/** the zones listed under `dataKey`, in list order; an empty list without data */
export function zonesOf(data: unknown, dataKey: string): readonly CheckZone[] {
  if (!data || typeof data !== 'object') return [];
  if (!Object.prototype.hasOwnProperty.call(data, dataKey)) return [];
  const list = (data as Record<string, unknown>)[dataKey];
  if (!Array.isArray(list)) return [];
  // read afresh for each sample: the authoring tools move zones in place
  const zones: CheckZone[] = [];
  for (const z of list) {
    const read = readZone(z);
    if (read) zones.push(read);
  }
  return zones;
}

/** the zones of one type whose id begins with the prefix, in list order */
export function selectZones(zones: readonly CheckZone[], type: string, idPrefix = ''): CheckZone[] {
  return zones.filter((z) => z.type === type && z.id.startsWith(idPrefix));
}
