// Harness page of the earlier activity layer: the viewer gets this book's settings, as the book page gives them.
import '../../../src/shell/configure-pages';
