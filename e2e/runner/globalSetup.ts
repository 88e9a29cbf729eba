/** Before any worker starts: the build is there, and no journey's records of an earlier run stay. */
import { existsSync, rmSync } from 'node:fs';
import { PORT_FILE, RECORDS_DIR, WEB_DIR } from './paths';

export default function globalSetup(): void {
  if (!existsSync(PORT_FILE))
    throw new Error(`No web build in ${WEB_DIR}: run npm run test:e2e, which builds it.`);
  rmSync(RECORDS_DIR, { recursive: true, force: true });
}
