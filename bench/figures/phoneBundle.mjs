// The phone's bundle: the gzip bytes of the app's Android Hermes bundle against the bare
// baseline's, both exported by the same `expo export`.
import { exportNative } from '../../scripts/export-native.mjs';
import { EXPORTS } from '../lib/exports.mjs';
import { ratioFigure } from '../lib/report.mjs';

const MAX_RATIO = 1.6;

const androidGzipBytes = (cwd) => exportNative({ cwd, platforms: ['android'] }).android.gzipBytes;

export async function phoneBundleFigures() {
  const app = androidGzipBytes(EXPORTS.app.cwd);
  const baseline = androidGzipBytes(EXPORTS.baseline.cwd);
  return [ratioFigure('phone bundle gzip vs baseline', 'bytes', [app], [baseline], MAX_RATIO)];
}
