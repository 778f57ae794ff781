// The committee screens, loaded together as the feature's one screen chunk.
export { default as VeltoPlaceholderScreen } from './velto_placeholder_screen';
