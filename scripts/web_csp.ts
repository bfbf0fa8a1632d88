/** Gives the web export in the folder named (dist-web by default) its Content-Security-Policy. */
import { join } from 'node:path';

import { addContentSecurityPolicy } from './lib/content_security_policy';

addContentSecurityPolicy(join(__dirname, '..', process.argv[2] ?? 'dist-web'), process.env);
