// The viewer's generated settings file: defines the settings record `bookConfig`.
import { generatedConfig } from '../viewer/default-config';

window.bookConfig = generatedConfig();
