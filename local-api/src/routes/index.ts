import type { RouteModule } from '../http';

// One module per resource; add a new one to this list.
export const routeModules: RouteModule[] = [];
