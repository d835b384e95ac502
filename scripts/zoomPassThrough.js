// What the chat library's picture view gets in place of its pinch-zoom package (see
// metro.config.js): the view is never drawn, since the conversation draws picture messages
// itself, so its zoom only has to hand its children on.
export default function Zoom({ children }) {
  return children;
}
