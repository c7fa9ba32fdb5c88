// Renders one job of the asset plan: its art, encoded, and its thumbnail.
import { pictureSvg } from './pictureSvg.mjs';
import { renderPicture } from './renderPicture.mjs';

export function renderJob(job) {
  return renderPicture({ svg: pictureSvg(job), width: job.width, height: job.height, format: job.format, grain: job.format === 'jpeg' });
}
