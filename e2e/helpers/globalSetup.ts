// Before the workers start their stand-ins: the one certificate they all serve and the tests
// trust, made once here so that no two stand-ins make different ones at the same moment.
import { loadOrCreateCertificate } from '../../devserver/src/cert';

export default async function globalSetup() {
  await loadOrCreateCertificate();
}
