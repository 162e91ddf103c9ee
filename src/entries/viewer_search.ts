// The viewer's search settings: this book has no text to search.
window.searchConfig = { enabled: false, words: [] };
