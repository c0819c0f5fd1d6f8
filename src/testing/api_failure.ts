import { ApiException } from '../core/network/api_exception';

/** The `ApiException` a call fails with; any other outcome fails the test. */
export async function failureOf(run: Promise<unknown>): Promise<ApiException> {
  try {
    await run;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error('The call did not fail');
}
