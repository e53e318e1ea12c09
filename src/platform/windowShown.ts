import { createContext } from 'react';

/** False inside an overlay that is not on screen yet. Android gives such a window no keyboard. */
export const WindowShown = createContext(true);
