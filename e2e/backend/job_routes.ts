// The stand-in backend's task routes, one module per resource over one job store. Order matters:
// the task routes list their more specific paths before the one with a task id.
import type { Router } from './http_kit';
import { JobAccess } from './job_access';
import type { JobStore } from './job_store';
import { registerCodeRoutes } from './code_routes';
import { registerOfferRoutes } from './offer_routes';
import { registerPaymentRoutes } from './payment_routes';
import type { BackendStore } from './store';
import { registerTaskRoutes } from './task_routes';

export function registerJobRoutes(router: Router, store: BackendStore, jobs: JobStore): void {
  const access = new JobAccess(store, jobs);
  registerTaskRoutes(router, access);
  registerCodeRoutes(router, access);
  registerPaymentRoutes(router, access);
  registerOfferRoutes(router, access);
}
