// The empty zone table: a page that loads it before a controller build gets no zones at all.
window.pageInteractions = {};
