// The profile screens' fakes: the backend transport with the one multipart upload, and the
// start flow's stores. The screens render through `renderWithApp`. Test support only.
import { FakeTransport } from './start_flow_test_harness';

export {
  loadIconFont,
  makeRestoredStore,
  makeStore,
  type FakeRoute,
} from './start_flow_test_harness';

/** The fake backend transport, with the one multipart upload. */
export class FakeProfileTransport extends FakeTransport {
  /** Recorded as a POST whose body names the file and its size. */
  postMultipart(path: string, token: string, bytes: Uint8Array, fileName: string) {
    return this.postAny(path, token, { body: { fileName, size: bytes.length } });
  }
}
