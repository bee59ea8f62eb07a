/*
 * Runs the content screen state over a view model filled from faked answers and checks what a
 * learner would meet: the item shown, the position line, the kept item and how content is
 * presented. The course has to be loaded into the view model first, because the state takes its
 * sections once, when it is built. Tests then open the state, walk or mark, and close it.
 * Completion answers that come late are played out on a fake clock.
 */
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import type { LessonStatusResponseModel } from '@/data/models/lessons/LessonStatusResponseModel';
import type { RequestState } from '@/data/RequestState';
import { CourseContentType } from '@/enum/CourseContentType';
import { CourseOverviewScreenState } from '@/presentation/lessons/CourseOverviewScreenState';
import type { CourseItem } from '@/presentation/lessons/CourseWalk';
import type { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { ProgressMarks } from '@/presentation/progressMarks';
import {
  HOSTILE_ADDRESSES,
  lessonJson,
  lessonsAnswer,
  lessonsViewModelWith,
  markAnswer,
  topicJson,
  type LessonsFakes,
} from '@test-support/lessonFixtures';
import { memoryStudyRecords } from '@test-support/keptAnswers';

const course = new MyCoursesResponseDataModel({ id: 42, title: 'الجبر للمبتدئين' });
const ANSWER_DELAY_MS = 5000;

// Three sections: A with a lesson of two topics and a plain lesson, B with one lesson, C with three.
const threeSections = () =>
  lessonsAnswer([
    lessonJson(1, { section: 'A', type: 4, topics: [topicJson(11), topicJson(12)] }),
    lessonJson(2, { section: 'A' }),
    lessonJson(3, { section: 'B' }),
    lessonJson(4, { section: 'C' }),
    lessonJson(5, { section: 'C', topics: [topicJson(51)] }),
    lessonJson(6, { section: 'C' }),
  ]);

async function courseViewModel(fakes: LessonsFakes = {}): Promise<LessonsViewModel> {
  // The caller's fakes are spread last, so a test may replace the answer or the stored token as
  // well as add its own.
  const viewModel = lessonsViewModelWith({ getLessons: async () => threeSections(), stored: { accessToken: 'access-1' }, ...fakes });
  await viewModel.getLessons(course);
  return viewModel;
}

/**
 * Returns the state built but not opened, because some tests look at it before `open`. The
 * screenshot guard is replaced by one that does nothing.
 */
function screenState(viewModel: LessonsViewModel, sectionIndex: number, lessonId: number, topicId: number | null, download = jest.fn(async () => undefined)) {
  const params = new OverViewParams({ sectionIndex, lessonId, topicId, lessonsViewModel: viewModel, courseId: 42, lastAccessDate: '' });
  return new CourseOverviewScreenState(params, download, async () => undefined);
}

const label = (item: CourseItem | null) => (item ? (item.topic ? `${item.lesson.id}/${item.topic.id}` : `${item.lesson.id}`) : 'none');

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  // The late-answer tests switch to a fake clock; left in place, it would hold up the setImmediate
  // waits of the tests further down.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the content screen state', () => {
  it('starts nothing when it is made: no guard, no player, no change of the shared topic', async () => {
    const viewModel = await courseViewModel();
    // Cleared first, so that a topic 12 written by the constructor would show in the check below.
    viewModel.selectedTopic.set(null);
    const guard = jest.fn(async () => undefined);
    const params = new OverViewParams({ sectionIndex: 0, lessonId: 1, topicId: 12, lessonsViewModel: viewModel, courseId: 42, lastAccessDate: '' });
    const state = new CourseOverviewScreenState(params, jest.fn(), guard);
    expect(label(state.item.get())).toBe('1/12');
    expect(guard).not.toHaveBeenCalled();
    expect(viewModel.selectedTopic.get()).toBeNull();

    state.open();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(viewModel.selectedTopic.get()?.id).toBe(12);
  });

  // The lesson's number counts the lessons of the sections before it, as the total counts all.
  it.each([
    [0, 1, null, 'الدرس ١ من ٦'],
    [0, 1, 12, 'الدرس ١ من ٦'],
    [0, 2, null, 'الدرس ٢ من ٦'],
    [1, 3, null, 'الدرس ٣ من ٦'],
    [2, 4, null, 'الدرس ٤ من ٦'],
    [2, 5, 51, 'الدرس ٥ من ٦'],
    [2, 6, null, 'الدرس ٦ من ٦'],
  ])('numbers section %i lesson %i (topic %p) over the whole course: "%s"', async (sectionIndex, lessonId, topicId, line) => {
    // Worked for section 2, lesson 5: sections A and B hold 2 + 1 lessons before it and it stands
    // at index 1 in C, so 3 + 1 + 1 gives 5 of 6. The topic plays no part.
    const state = screenState(await courseViewModel(), sectionIndex, lessonId, topicId);
    expect(state.positionLine.get()).toBe(line);
  });

  it('keeps the number right while walking across the three sections', async () => {
    const state = screenState(await courseViewModel(), 0, 1, null);
    state.open();
    const lines: string[] = [];
    // Lesson 1 appears by itself because the state opened there without a topic, while lesson 5 is
    // entered on its first topic, so 5/51 appears and 5 alone does not. The eighth navigateNext
    // finds nothing after lesson 6 and stays.
    for (let step = 0; step < 8; step++) {
      lines.push(`${label(state.item.get())}: ${state.positionLine.get()}`);
      state.navigateNext();
    }
    expect(lines).toEqual([
      '1: الدرس ١ من ٦',
      '1/11: الدرس ١ من ٦',
      '1/12: الدرس ١ من ٦',
      '2: الدرس ٢ من ٦',
      '3: الدرس ٣ من ٦',
      '4: الدرس ٤ من ٦',
      '5/51: الدرس ٥ من ٦',
      '6: الدرس ٦ من ٦',
    ]);
    state.close();
  });
});

describe('the item to take the course up at', () => {
  it('is each item shown, from the opening one on, kept for the course', async () => {
    const studyRecords = memoryStudyRecords();
    const viewModel = await courseViewModel({ studyRecords });
    const state = screenState(viewModel, 0, 1, 12);
    // Made, not yet on screen: nothing is kept.
    await expect(studyRecords.lastOpenedItems.read(42)).resolves.toBeUndefined();

    state.open();
    await expect(studyRecords.lastOpenedItems.read(42)).resolves.toEqual({ lessonId: 1, topicId: 12 });

    state.navigateNext();
    expect(viewModel.lastOpenedItem.get()).toEqual({ lessonId: 2, topicId: null });
    // From 2 on to 3, back to 2, then back to 1/12, since a lesson entered backwards opens on its
    // last topic. Steps back are kept just as steps forward are.
    state.navigateNext();
    state.navigatePrevious();
    state.navigatePrevious();
    await expect(studyRecords.lastOpenedItems.read(42)).resolves.toEqual({ lessonId: 1, topicId: 12 });
    state.close();
  });
});

describe('a completion answer that comes late', () => {
  // The answer arrives ANSWER_DELAY_MS after the tap; the learner may move before it does.
  it.each([
    ['stays on the topic it was sent for', '1/12', []],
    ['moves on to the next topic meanwhile', '1/12', ['next']],
    ['moves on two items meanwhile', '2', ['next', 'next']],
    ['steps away and back to the topic it was sent for', '1/12', ['next', 'previous']],
  ])('a learner who %s is on %s after the answer', async (_name, shownAfter, moves) => {
    jest.useFakeTimers();
    const marks = new ProgressMarks();
    const markTopic = jest.fn(
      () => new Promise<RequestState<LessonStatusResponseModel>>((resolve) => setTimeout(() => resolve(markAnswer()), ANSWER_DELAY_MS)),
    );
    const state = screenState(await courseViewModel({ markTopic, progressMarks: marks }), 0, 1, 11);
    state.open();

    // Left unawaited: the promise cannot settle until the clock is moved, and the moves below must
    // happen while the answer is under way.
    const marking = state.markCompleted();
    expect(markTopic.mock.calls[0]).toEqual(expect.arrayContaining(['42', '1', '11']));
    for (const move of moves) {
      if (move === 'next') state.navigateNext();
      else state.navigatePrevious();
    }

    jest.advanceTimersByTime(ANSWER_DELAY_MS);
    // markCompleted now goes on past its answer and steps forward if 1/11 is still shown. With no
    // move that gives 1/12; next then previous returns to 1/11 and gives 1/12 too. After one or
    // two steps forward the learner is already on 1/12 or 2 and stays there.
    await marking;

    expect(label(state.item.get())).toBe(shownAfter);
    // The mark counts whatever the screen did with its answer.
    expect(marks.version).toBe(1);
    state.close();
  });

  it('moves nothing once the screen has closed, and the mark still counts', async () => {
    jest.useFakeTimers();
    const marks = new ProgressMarks();
    const markLesson = jest.fn(
      () => new Promise<RequestState<LessonStatusResponseModel>>((resolve) => setTimeout(() => resolve(markAnswer()), ANSWER_DELAY_MS)),
    );
    const state = screenState(await courseViewModel({ markLesson, progressMarks: marks }), 0, 2, null);
    state.open();
    const marking = state.markCompleted();
    // Sets the flag that markCompleted reads after its answer. Without that check the state would
    // step to lesson 3 and prepare the player again on a closed screen.
    state.close();
    jest.advanceTimersByTime(ANSWER_DELAY_MS);
    await marking;
    expect(label(state.item.get())).toBe('2');
    expect(state.contentPlayer.isPlayerActive).toBe(false);
    expect(marks.version).toBe(1);
  });
});

describe('hostile content addresses', () => {
  const withContent = (type: number, content: string) =>
    lessonsViewModelWith({ getLessons: async () => lessonsAnswer([lessonJson(1, { type, content })]), stored: { accessToken: 'access-1' } });

  // Crosses each address with the three types whose content goes to a player, a picture or a
  // frame; JSON.stringify makes control characters readable in the test names.
  const cases = HOSTILE_ADDRESSES.flatMap((address) =>
    [
      ['a video', CourseContentType.video],
      ['a picture', CourseContentType.image],
      ['web content', CourseContentType.swarmify],
    ].map(([kind, type]) => [kind as string, JSON.stringify(address), address, type as CourseContentType] as const),
  );

  it.each(cases)('%s at %s shows as coming soon: no player, no page', async (_kind, _shown, address, type) => {
    const viewModel = withContent(type.index, address);
    await viewModel.getLessons(course);
    const state = screenState(viewModel, 0, 1, null);
    expect(state.contentType.get()).toBe(CourseContentType.unknown);
    expect(() => state.open()).not.toThrow();
    // `open` starts the web view's work without waiting for it. A turn of the event loop lets
    // pending promises settle, so a page set late would still be caught below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state.contentType.get()).toBe(CourseContentType.unknown);
    expect(state.contentPlayer.player.get()).toBeNull();
    expect(state.webPage.get()).toBeNull();
    state.close();
  });

  it.each(HOSTILE_ADDRESSES.map((address) => [JSON.stringify(address), address]))(
    'a file at %s keeps its button; a tap is a failed download and hands nothing over',
    async (_shown, address) => {
      const viewModel = withContent(CourseContentType.downloadFile.index, address);
      await viewModel.getLessons(course);
      const download = jest.fn(async () => undefined);
      const state = screenState(viewModel, 0, 1, null, download);
      state.open();
      // presentationOf leaves a download's type as it is, whatever the address; the refusal comes
      // from the guard at the tap.
      expect(state.contentType.get()).toBe(CourseContentType.downloadFile);
      state.downloadFile();
      await new Promise((resolve) => setImmediate(resolve));
      expect(download).not.toHaveBeenCalled();
      expect(state.downloadFailed.get()).toBe(true);
      // Also clears the guard's timer, which is started after a failed download too and would
      // otherwise still be pending when the test ends.
      state.close();
    },
  );

  it.each([
    ['a video', CourseContentType.video],
    ['a picture', CourseContentType.image],
    ['web content', CourseContentType.swarmify],
  ])('%s at an https address with blanks around is shown from the address itself', async (_kind, type) => {
    // The blanks are part of the case: the address still counts as http(s), and the state trims it
    // before handing it on.
    const viewModel = withContent(type.index, '  https://cdn.zarvo.example/item  ');
    await viewModel.getLessons(course);
    const state = screenState(viewModel, 0, 1, null);
    state.open();
    // The page is set once the token has been read, so webPage is still null when `open` returns.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state.contentType.get()).toBe(type);
    if (type === CourseContentType.video) expect(state.contentPlayer.isPlayerActive).toBe(true);
    if (type === CourseContentType.swarmify) expect(state.webPage.get()?.url).toBe('https://cdn.zarvo.example/item');
    state.close();
  });
});
