// Bundled on its own and run inside the benchmark's Chromium page, where the CPU is slowed down
// like a phone's. Every timing is taken in the page, so none of it is the benchmark's own traffic.
import { AllCoursesCategroyResponseModel } from '@/data/models/catalogue/AllCoursesCategroyResponseModel';
import { AllCoursesResponseModel } from '@/data/models/catalogue/AllCoursesResponseModel';
import { AuthorResponseModel } from '@/data/models/catalogue/AuthorResponseModel';
import { SliderAndCategoriesModel } from '@/data/models/catalogue/SliderAndCategoriesModel';
import { Courses } from '@/data/models/lessons/Courses';

function timed<T>(work: () => T): [T, number] {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
}

const LIST_DECODERS = {
  authors: AuthorResponseModel.fromJson,
  categories: AllCoursesCategroyResponseModel.fromJson,
  'main-screen': SliderAndCategoriesModel.fromJson,
};

export type ListAnswer = keyof typeof LIST_DECODERS;

export const decodingInPage = {
  /** Times `AllCoursesResponseModel.fromJson` of the answer, freshly parsed for each run. */
  catalogue(text: string, runs: number): { times: number[]; courses: number } {
    const times: number[] = [];
    let courses = 0;
    for (let run = 0; run < runs; run++) {
      const json: unknown = JSON.parse(text);
      const [decoded, time] = timed(() => AllCoursesResponseModel.fromJson(json));
      courses = decoded.data?.length ?? 0;
      times.push(time);
    }
    return { times, courses };
  },

  /**
   * Times `JSON.parse` and then the record's decoding of a catalogue list's answer, run by run; the
   * first run is the one an application pays, before the engine has optimised the decoder.
   */
  list(text: string, answer: ListAnswer, runs: number): number[] {
    const times: number[] = [];
    for (let run = 0; run < runs; run++) times.push(timed(() => LIST_DECODERS[answer](JSON.parse(text)))[1]);
    return times;
  },

  /** Times, run by run, `JSON.parse` of the answer and then its decoding and grouping into sections. */
  grouping(text: string, runs: number): { parse: number[]; group: number[]; lessons: number; sections: number } {
    const parse: number[] = [];
    const group: number[] = [];
    let lessons = 0;
    let sections = 0;
    for (let run = 0; run < runs; run++) {
      const [json, parseTime] = timed((): unknown => JSON.parse(text));
      const [grouped, groupTime] = timed(() => {
        const course = Courses.fromJson(json);
        lessons = course.data.lessons.length;
        return course.data.groupLessonsBySection();
      });
      sections = grouped.size;
      parse.push(parseTime);
      group.push(groupTime);
    }
    return { parse, group, lessons, sections };
  },
};

window.decodingInPage = decodingInPage;
