// Book page, second inline step: the viewer's visit-statistics hook. This edition keeps no statistics.
window.sendvisitinfo = function sendvisitinfo(_type: unknown, _page: unknown): void {};
