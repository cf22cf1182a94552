/**
 * Page code (a function expression) that gives the height of the page's content in CSS pixels.
 * The root element's box follows the content both ways, where the document's scroll height never
 * shrinks below the frame it is shown in; the body's scroll height covers a root held to the frame.
 */
export const CONTENT_HEIGHT = `function () {
  var root = document.documentElement;
  var body = document.body;
  var height = root ? root.getBoundingClientRect().height : 0;
  return Math.ceil(Math.max(height, body ? body.scrollHeight : 0));
}`;
