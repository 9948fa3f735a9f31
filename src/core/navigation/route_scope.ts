import { createContext } from 'react';
import type { AppRoute } from './app_route';

/** The route whose content is being rendered; the navigator provides it around every route. */
export const RouteScope = createContext<AppRoute | null>(null);
