// The two screens that run on reanimated load as one chunk. Two chunks would each need
// reanimated, and the web export moves what two chunks share into code loaded at start.
export { Introduction } from './Introduction';
export { Plates } from './Plates';
