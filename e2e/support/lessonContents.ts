import type { Page, Route } from '@playwright/test';

import { fetchFromPlatform } from './demo';

interface LessonItemJson {
  title: string;
  video_content: string;
  topics?: LessonItemJson[];
}

/** The course's lessons as the platform sends them, with the content of the items named (by title) replaced. */
export async function answerLessonsWith(page: Page, contents: Record<string, string>): Promise<void> {
  await page.route(/\/courses\/\d+\/lessons\?/, async (route: Route) => {
    const response = await fetchFromPlatform(route);
    const json = (await response.json()) as { data: { lessons: LessonItemJson[] } };
    const replace = (item: LessonItemJson) => {
      if (item.title in contents) item.video_content = contents[item.title];
      item.topics?.forEach(replace);
    };
    json.data.lessons.forEach(replace);
    await route.fulfill({ response, json });
  });
}
