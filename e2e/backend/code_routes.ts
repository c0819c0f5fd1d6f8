// The stand-in backend's code routes: the client issues, reads and renews a task's start and
// release codes; the selected worker proves them to start and to finish the work.
import crypto from 'node:crypto';

import {
  HttpError,
  objectBody,
  ok,
  optionalText,
  type RequestContext,
  type Router,
} from './http_kit';
import { codesView, selfInQuery, verificationView, type JobAccess } from './job_access';
import { newCode, now } from './job_store';

function sameCode(given: string, expected: string): boolean {
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

export function registerCodeRoutes(router: Router, access: JobAccess): void {
  const base = '/api/v1/jobs';

  router.add('POST', `${base}/:jobId/codes`, (context) => {
    const client = selfInQuery(access.store, context, 'clientId', 'ROLE_CLIENT');
    const job = access.ownJob(client, context);
    if (job.status !== 'BID_SELECTED_AWAITING_HANDSHAKE' && job.status !== 'READY_TO_START') {
      throw new HttpError(409, 'Codes are issued once an offer is selected');
    }
    return ok(codesView(access.jobs.issueCodes(job.id)), 'Codes generated');
  });

  router.add('GET', `${base}/:jobId/codes`, (context) => {
    const client = selfInQuery(access.store, context, 'clientId', 'ROLE_CLIENT');
    const codes = access.jobs.codes.get(access.ownJob(client, context).id);
    if (!codes) throw new HttpError(404, 'No codes have been generated for this task');
    return ok(codesView(codes));
  });

  router.add('POST', `${base}/:jobId/otp/regenerate`, (context) => {
    const client = selfInQuery(access.store, context, 'clientId', 'ROLE_CLIENT');
    const job = access.ownJob(client, context);
    const codes = access.jobs.codes.get(job.id);
    if ((job.status !== 'READY_TO_START' && job.status !== 'IN_PROGRESS') || !codes) {
      throw new HttpError(409, 'There is no release code to renew for this task');
    }
    // A renewed code always differs, so the one given out before stops working.
    let fresh = newCode();
    while (fresh === codes.releaseCode) fresh = newCode();
    codes.releaseCode = fresh;
    codes.updatedAt = now();
    return ok(codesView(codes), 'Release code regenerated');
  });

  const verify = (context: RequestContext, kind: 'start' | 'release') => {
    const worker = selfInQuery(access.store, context, 'workerId', 'ROLE_WORKER');
    const job = access.jobOf(context);
    access.selectedWorker(worker, job);
    const code = optionalText(objectBody(context), 'code')?.trim() ?? '';
    const codes = access.jobs.codes.get(job.id);
    const wanted = kind === 'start' ? 'READY_TO_START' : 'IN_PROGRESS';
    if (job.status !== wanted || !codes) {
      throw new HttpError(409, `The ${kind} code cannot be used now`);
    }
    if (!sameCode(code, kind === 'start' ? codes.startCode : codes.releaseCode)) {
      throw new HttpError(400, `The ${kind} code is not correct`);
    }
    return { job, codes };
  };

  router.add('POST', `${base}/:jobId/codes/start`, (context) => {
    const { job, codes } = verify(context, 'start');
    codes.status = 'STARTED';
    codes.updatedAt = now();
    access.jobs.setStatus(job, 'IN_PROGRESS');
    return ok(verificationView(codes), 'Work started');
  });

  router.add('POST', `${base}/:jobId/codes/release`, (context) => {
    const { job, codes } = verify(context, 'release');
    codes.status = 'RELEASED';
    codes.updatedAt = now();
    // Only a reserved payment is released here; a task paid any other way is settled between
    // the two, so it ends completed rather than waiting on a payment nobody can make any more.
    const payment = access.jobs.payments.get(job.id);
    if (payment?.status === 'ESCROW_LOCKED') {
      payment.status = 'ESCROW_RELEASED';
      payment.updatedAt = now();
      access.jobs.setStatus(job, 'PAYMENT_RELEASED');
    } else {
      access.jobs.setStatus(job, 'COMPLETED');
    }
    return ok(verificationView(codes), 'Work confirmed');
  });
}
