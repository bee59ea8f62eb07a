import type { Browser, Page } from 'playwright';

import { startDemoServer } from '../server/DemoServer';
import type { ListAnswer } from './browser/decodingInPage';
import type { Bench } from './support/Bench';
import { decodingScript } from './support/decodingScript';
import { appWebExport } from './support/exports';
import { watchLongTasks } from './support/longTasks';
import { CPU_SLOWDOWN, launchChromium, openPhonePage } from './support/phoneBrowser';
import { atMost, info, type Row } from './support/Report';
import { signInToHome } from './support/signIn';
import { median } from './support/stats';

const ITEMS = 5000;
const RUNS = 3;
const LONG_TASK_LIMIT_MS = 100;
const ITEMS_IN_PAGE_GOAL = 60;
// The long answers come once the tab has settled, so that the tasks measured are the lists' own
// (the answer decoded and drawn) and not the tail of the tab's opening.
const ANSWER_DELAY_MS = 1500;
const ARMED_BEFORE_ANSWER_MS = 300;
// After the lists are in the page, the time their later batches have to come.
const SETTLE_MS = 1500;
// A quick hand on a strip: a step every tenth of a second.
const SCROLL_STEPS = 40;
const SCROLL_STEP_MS = 100;
const DECODE_RUNS = 5;

type Json = Record<string, unknown>;

interface Strip {
  label: string;
  /** The strip's scrolling element. */
  scroller: string;
  /** The test ids of its items (and of nothing inside them), counted while it scrolls. */
  items: RegExp;
  /** How far a step moves it, in px. */
  step: number;
}

/** One list grown to `ITEMS`: the tab that shows it, and where its answer puts it. */
interface Scenario {
  label: string;
  tab: string;
  /** The other tab, left for this one so that it is built afresh. */
  from: string;
  grow: { answer: ListAnswer; key?: 'slider_info' | 'categories' }[];
  strips: Strip[];
}

const SCENARIOS: Scenario[] = [
  {
    label: `main tab, ${ITEMS} slides`,
    tab: 'home.tab.0',
    from: 'home.tab.1',
    grow: [{ answer: 'main-screen', key: 'slider_info' }],
    strips: [{ label: 'slides', scroller: 'slider.pages', items: /^slider\.slide\.\d+$/, step: 390 }],
  },
  {
    label: `main tab, ${ITEMS} categories`,
    tab: 'home.tab.0',
    from: 'home.tab.1',
    grow: [{ answer: 'main-screen', key: 'categories' }],
    strips: [{ label: 'main-screen categories', scroller: 'categories.grid', items: /^category\.\d+$/, step: 300 }],
  },
  {
    label: `all-courses tab, ${ITEMS} chips and ${ITEMS} authors`,
    tab: 'home.tab.1',
    from: 'home.tab.0',
    grow: [{ answer: 'categories' }, { answer: 'authors' }],
    strips: [
      { label: 'category chips', scroller: 'categories.chips', items: /^categoryChip\.\d+$/, step: 300 },
      { label: 'authors', scroller: 'authors.strip', items: /^author\.\d+$/, step: 300 },
    ],
  },
];

const ANSWER_PATHS: Record<ListAnswer, RegExp> = {
  authors: /\/wp-json\/.*\/authors\/(\?|$)/,
  categories: /\/wp-json\/.*\/categories(\?|$)/,
  'main-screen': /\/wp-json\/.*\/main-screen(\?|$)/,
};

/** The answer's list grown to `ITEMS` entries, each its own: a new id and a numbered name. */
function grown(list: Json[]): Json[] {
  return Array.from({ length: ITEMS }, (_item, i) => {
    const item = list[i % list.length];
    const named = typeof item.name === 'string' ? { name: `${item.name} ${i + 1}` } : {};
    return { ...item, ...named, ...(item.id !== undefined ? { id: i + 1 } : {}) };
  });
}

type Seen = (name: string, answer: ListAnswer, text: string) => void;

/** Answers the scenario's lists with `ITEMS` entries each, late; hands each grown answer's text to `seen`. */
async function growLists(page: Page, scenario: Scenario, seen: Seen): Promise<() => Promise<void>> {
  const routes = scenario.grow.map(({ answer, key }) => {
    const handler = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: Json[] | Json };
      if (Array.isArray(body.data)) body.data = grown(body.data);
      else if (key) body.data = { ...body.data, [key]: grown((body.data[key] as Json[] | undefined) ?? []) };
      const text = JSON.stringify(body);
      seen(key ? `${answer} answer, ${ITEMS} ${key === 'slider_info' ? 'slides' : 'categories'}` : `${answer} answer`, answer, text);
      await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
      await route.fulfill({ response, body: text, headers: { ...response.headers(), 'content-type': 'application/json' } });
    };
    return { path: ANSWER_PATHS[answer], handler };
  });
  for (const { path, handler } of routes) await page.route(path, handler);
  return async () => {
    for (const { path, handler } of routes) await page.unroute(path, handler);
  };
}


const longestTask = async (page: Page) => Math.max(0, ...(await page.evaluate(() => window.benchLongTasks ?? [])));

const itemsInPage = (page: Page, ids: RegExp) =>
  page.evaluate(
    (source) => [...document.querySelectorAll('[data-testid]')].filter((element) => new RegExp(source).test(element.getAttribute('data-testid')!)).length,
    ids.source,
  );

/** Scrolls a strip by hand through its items; returns the longest task meanwhile and the most items in the page. */
async function scrollStrip(page: Page, strip: Strip): Promise<{ longest: number; most: number }> {
  const scroller = page.getByTestId(strip.scroller).first();
  await scroller.scrollIntoViewIfNeeded();
  await page.evaluate(watchLongTasks);
  let most = await itemsInPage(page, strip.items);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await scroller.evaluate((element, by) => element.scrollBy({ left: by }), strip.step);
    await page.waitForTimeout(SCROLL_STEP_MS);
    most = Math.max(most, await itemsInPage(page, strip.items));
  }
  await page.waitForTimeout(300);
  return { longest: await longestTask(page), most };
}

interface Figures {
  /** The longest task from just before the long answers arrive until their lists are drawn. */
  answered: number;
  strips: Record<string, { longest: number; most: number }>;
}

async function runScenario(page: Page, scenario: Scenario, seen: Seen): Promise<Figures> {
  await page.getByTestId(scenario.from).click();
  await page.waitForTimeout(SETTLE_MS);
  const unroute = await growLists(page, scenario, seen);
  try {
    await page.getByTestId(scenario.tab).click();
    await page.waitForTimeout(ANSWER_DELAY_MS - ARMED_BEFORE_ANSWER_MS);
    await page.evaluate(watchLongTasks);
    for (const strip of scenario.strips) await page.getByTestId(strip.scroller).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    const answered = await longestTask(page);
    const strips: Figures['strips'] = {};
    for (const strip of scenario.strips) strips[strip.label] = await scrollStrip(page, strip);
    return { answered, strips };
  } finally {
    await unroute();
  }
}

/** Parsing and decoding each grown answer in a fresh page: the first (cold) run and the median of the rest. */
async function decodingTimes(browser: Browser, answers: Map<string, { answer: ListAnswer; text: string }>): Promise<Row[]> {
  const script = await decodingScript();
  const rows: Row[] = [];
  for (const [name, { answer, text }] of answers) {
    const { page, close } = await openPhonePage(browser);
    try {
      await page.setContent('<!doctype html><title>decoding</title>');
      await page.addScriptTag({ content: script });
      const times = await page.evaluate(([body, kind, runs]) => window.decodingInPage!.list(body, kind, runs), [text, answer, DECODE_RUNS] as const);
      rows.push({ ...info(`long: JSON.parse + decoding of the ${name} (${(text.length / 1e6).toFixed(1)} MB), first run`, times[0], 'ms'), samples: times });
      rows.push(info(`long:   the same, median of the ${DECODE_RUNS - 1} later runs`, median(times.slice(1)), 'ms'));
    } finally {
      await close();
    }
  }
  return rows;
}

export const longLists: Bench = {
  name: 'long',
  title: `Lists of ${ITEMS} authors, categories and slides, ${CPU_SLOWDOWN}× CPU`,
  run: async () => {
    const { dir, port, origin } = await appWebExport();
    const server = await startDemoServer({ port, host: '127.0.0.1', staticDir: dir, log: () => undefined });
    if (server.url !== origin) throw new Error(`the demo server listens at ${server.url}, the export talks to ${origin}`);
    const browser = await launchChromium();
    try {
      const answered = new Map<string, number[]>();
      const scrolling = new Map<string, { longest: number[]; most: number[] }>();
      const answers = new Map<string, { answer: ListAnswer; text: string }>();
      const seen: Seen = (name, answer, text) => void answers.set(name, { answer, text });
      for (let run = 0; run < RUNS; run++) {
        const { page, close } = await openPhonePage(browser);
        try {
          await signInToHome(page, origin);
          for (const scenario of SCENARIOS) {
            const figures = await runScenario(page, scenario, seen);
            answered.set(scenario.label, [...(answered.get(scenario.label) ?? []), figures.answered]);
            for (const [label, strip] of Object.entries(figures.strips)) {
              const kept = scrolling.get(label) ?? { longest: [], most: [] };
              kept.longest.push(strip.longest);
              kept.most.push(strip.most);
              scrolling.set(label, kept);
            }
          }
        } finally {
          await close();
        }
      }
      const rows: Row[] = [];
      for (const [label, times] of answered) {
        rows.push({
          ...atMost(`long: ${label}, answered → drawn, longest task (worst of ${RUNS})`, Math.max(...times), 'ms', LONG_TASK_LIMIT_MS),
          samples: times,
        });
      }
      for (const [label, figures] of scrolling) {
        rows.push({
          ...atMost(`long: ${label} scrolled, longest task (worst of ${RUNS})`, Math.max(...figures.longest), 'ms', LONG_TASK_LIMIT_MS),
          samples: figures.longest,
        });
        rows.push({
          ...atMost(`long: ${label} in the page at most`, Math.max(...figures.most), '', ITEMS_IN_PAGE_GOAL, `a few dozen (≤ ${ITEMS_IN_PAGE_GOAL})`),
          samples: figures.most,
        });
      }
      rows.push(...(await decodingTimes(browser, answers)));
      return rows;
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
