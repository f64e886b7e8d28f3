import { codeOnDemand } from '@/app/webStart/codeOnDemand';

// What uses the code runs a task after the one that sets it up: together they made one long task
// just after the first paint.
const nextTask = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));

/** The icon sets' maker, fetched once for every icon set. */
export const fontCode = codeOnDemand(() => import('@/theme/fontCode').then(nextTask));
