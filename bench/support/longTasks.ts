/**
 * Runs in the page: records the page's long tasks (50 ms and more) from now on, in
 * `window.benchLongTasks`. No named inner functions: the page gets this function's text alone.
 */
export function watchLongTasks(): void {
  const durations: number[] = [];
  window.benchLongTasks = durations;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) durations.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}
