import type { CDPSession } from 'playwright';

// What a heap snapshot holds that is not the application's: the engine's compiled code (it keeps
// optimising hot functions long after the first rounds) and the browser's own records (performance
// entries, which it buffers, and the network buffer the benchmark's DevTools connection keeps).
const ENGINE_TYPES = new Set(['code']);
const BROWSER_RECORDS =
  /^(Performance\w*|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift\w*|blink::NetworkResourcesData\b.*|blink::XHRReplayData|blink::ScriptTimingInfo)$/;

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/**
 * Bytes of the page's heap after two collections, as a heap snapshot counts them, without the
 * engine's compiled code and the browser's own records: the application's objects and the DOM.
 */
export async function applicationHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (ENGINE_TYPES.has(types[snapshot.nodes[i + type]])) continue;
    if (BROWSER_RECORDS.test(snapshot.strings[snapshot.nodes[i + name]])) continue;
    bytes += snapshot.nodes[i + size];
  }
  return bytes;
}
