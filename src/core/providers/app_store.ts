import { createStore } from 'jotai';

/** The one root provider scope; code without a screen reads and writes it directly. */
export const appStore = createStore();
