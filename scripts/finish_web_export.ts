/** Finishes the web export in the folder named (dist-web by default): see `finishWebExport`. */
import { join } from 'node:path';

import { finishWebExport } from './lib/web_export';

finishWebExport(join(__dirname, '..', process.argv[2] ?? 'dist-web'), process.env);
