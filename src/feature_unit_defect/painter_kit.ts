// The drawing pad for the editors of other features: it loads with their screens, never with the
// start.
export { PainterWidget } from './presentation/component/painter_widget';
