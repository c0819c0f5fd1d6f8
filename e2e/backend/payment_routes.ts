// The stand-in backend's escrow route: the client of an escrow task reserves its budget once it
// is ready to start.
import { HttpError, objectBody, ok, optionalNumber, type Router } from './http_kit';
import { paymentView, selfInQuery, type JobAccess } from './job_access';

export function registerPaymentRoutes(router: Router, access: JobAccess): void {
  const base = '/api/v1/jobs';

  router.add('POST', `${base}/:jobId/payments/lock`, (context) => {
    const client = selfInQuery(access.store, context, 'clientId', 'ROLE_CLIENT');
    const job = access.ownJob(client, context);
    const details = access.jobs.detailsOf(job);
    if (details.paymentMode !== 'ESCROW') throw new HttpError(409, 'This task is paid offline');
    if (job.status !== 'READY_TO_START') {
      throw new HttpError(409, 'The payment is reserved once the task is ready to start');
    }
    const amount = optionalNumber(objectBody(context), 'amount');
    if (amount !== details.amount) {
      throw new HttpError(400, "The amount must equal the task's budget");
    }
    // A second reservation answers with the first one.
    const held = access.jobs.payments.get(job.id);
    const payment =
      held?.status === 'ESCROW_LOCKED' ? held : access.jobs.lockPayment(job, details.amount);
    return ok(paymentView(payment), 'Payment reserved in escrow');
  });
}
