/*
 * Exercises the course details state without rendering anything, over a view model whose answers
 * come from fakes. The opened() helper loads the lessons, then builds the state with two functions
 * of its own: one records each push and stays pending until comeBack() ends it, the other counts
 * refusals. The tests act through the state's handlers and read back its rows, offsets, flags and
 * label, the recorded pushes, or the number of lesson requests. The later groups cover what the
 * start button resumes and when coming back reloads.
 */
import { MyCoursesResponseDataModel } from '@/data/models/catalogue/MyCoursesResponseDataModel';
import type { Courses } from '@/data/models/lessons/Courses';
import type { RequestState } from '@/data/RequestState';
import { COLLAPSED_HEIGHT, expandedCardHeight } from '@/presentation/lessons/components/lessonCardHeights';
import { CARD_GAP, CourseDetailsScreenState, FIRST_CARD_GAP } from '@/presentation/lessons/CourseDetailsScreenState';
import type { LessonsViewModel } from '@/presentation/lessons/LessonsViewModel';
import type { OverViewParams } from '@/presentation/lessons/OverViewParams';
import { ProgressMarks } from '@/presentation/progressMarks';
import type { CourseItem as OpenedItem } from '@/data/kept/LastOpenedItems';
import { memoryStudyRecords } from '@test-support/keptAnswers';
import { lessonJson, lessonsAnswer, lessonsViewModelWith, topicJson, type LessonsFakes } from '@test-support/lessonFixtures';

/**
 * Marks the first topics as completed, as many as asked: topics(1) completes 11 and leaves 12 and
 * 13 open.
 */
const topics = (completed: number) => [11, 12, 13].map((id, i) => topicJson(id, { completed: i < completed }));
// Two titled sections of two lessons each, then lessons without a section name.
const answerWith = (completedTopics = 0) =>
  lessonsAnswer([
    lessonJson(1, { section: 'الوحدة الأولى', topics: topics(completedTopics) }),
    lessonJson(2, { section: 'الوحدة الأولى', lastAccess: '2025-01-12T18:30:00' }),
    lessonJson(3, { section: 'الوحدة الثانية' }),
    lessonJson(4, { section: 'الوحدة الثانية' }),
    lessonJson(5, { section: null, topics: [] }),
  ]);

/**
 * The given fields are spread last, so they override the defaults. The id 42 is also the key under
 * which the start button tests remember the last opened item.
 */
function course(fields: Partial<ConstructorParameters<typeof MyCoursesResponseDataModel>[0]> = {}) {
  return new MyCoursesResponseDataModel({ id: 42, title: 'الجبر للمبتدئين', ...fields });
}

interface Opened {
  state: CourseDetailsScreenState;
  viewModel: LessonsViewModel;
  /**
   * In order of opening, so an index tells which tap led to which parameters.
   */
  pushed: OverViewParams[];
  /** Ends the content screen opened last: the learner is back. */
  comeBack: () => Promise<void>;
  tellNoAccess: jest.Mock;
}

async function opened(record = course(), fakes: LessonsFakes = {}): Promise<Opened> {
  // Fakes passed by a test come after the default answer and can replace getLessons.
  const viewModel = lessonsViewModelWith({ getLessons: async () => answerWith(), ...fakes });
  // The lessons are awaited before the state is built, so a test can read rows and topics straight
  // away.
  await viewModel.getLessons(record);
  const pushed: OverViewParams[] = [];
  const returns: (() => void)[] = [];
  const tellNoAccess = jest.fn();
  const state = new CourseDetailsScreenState(
    viewModel,
    record,
    (params) => {
      pushed.push(params);
      // The promise stays pending as long as the content screen would be open. Its resolver is
      // kept so that comeBack() can settle it at the moment a test chooses.
      return new Promise<void>((resolve) => returns.push(resolve));
    },
    tellNoAccess,
  );
  // Back here: the content screen's push settles, and what follows it waits for the next frame.
  const comeBack = async () => {
    // Takes the most recent push off the pile; with no content screen open this does nothing.
    returns.pop()?.();
    // First the continuation of the push runs, then a frame passes with a timer queued behind it,
    // then the promises started there get their turn. Without these waits a test that expects no
    // reload would pass before one could have begun.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { state, viewModel, pushed, comeBack, tellNoAccess };
}

describe('the course details screen state', () => {
  // Lesson 5 has no section name, so it gets no title row, yet its card still takes the next
  // number, 4. Title rows use up no number.
  it('lists a title row per named section and a card per lesson, the cards numbered over the whole course', async () => {
    const { state } = await opened();
    expect(state.rows.get().map((row) => (row.kind === 'section' ? `# ${row.name}` : `${row.lesson.id}@${row.flag}`))).toEqual([
      '# الوحدة الأولى',
      '1@0',
      '2@1',
      '# الوحدة الثانية',
      '3@2',
      '4@3',
      '5@4',
    ]);
  });

  it('places every row by its height: a closed card, an open one, the gap above a card', async () => {
    const { state } = await opened();
    // Reads the layout function afresh at each call, so the same helper measures the rows before
    // and after a toggle.
    const heights = () => state.rows.get().map((_row, index) => state.itemLayout.get()(null, index).length);
    const closed = heights();
    expect(closed[1]).toBe(FIRST_CARD_GAP + COLLAPSED_HEIGHT);
    expect(closed[2]).toBe(CARD_GAP + COLLAPSED_HEIGHT);

    // The function itself must be a new one after a toggle. The screen hands it to the list as a
    // prop, and an unchanged reference would not show that the heights differ.
    const before = state.itemLayout.get();
    state.toggle(0);
    expect(state.itemLayout.get()).not.toBe(before);
    expect(heights()[1]).toBe(FIRST_CARD_GAP + expandedCardHeight(state.lessonRows.get()[0].lesson));
    // The rows below move down by what the open card grew.
    const grown = expandedCardHeight(state.lessonRows.get()[0].lesson) - COLLAPSED_HEIGHT;
    // Row 6 is the card of lesson 5. Its offset is the sum of the closed heights of rows 0 to 5,
    // plus the growth of the one open card, row 1.
    expect(state.itemLayout.get()(null, 6).offset).toBe(closed.slice(0, 6).reduce((sum, height) => sum + height, 0) + grown);
  });

  it('opens one card at a time by its own flag, and the title row opens all, then closes all', async () => {
    const { state } = await opened();
    expect(state.expandedFlags.get()).toEqual([false, false, false, false, false]);
    state.toggle(1);
    state.toggle(2);
    expect(state.expandedFlags.get()).toEqual([false, true, true, false, false]);
    state.toggle(1);
    expect(state.expandedFlags.get()).toEqual([false, false, true, false, false]);

    // From a mix of open and closed cards the first press opens the rest instead of inverting each
    // flag. Only when all are open does the next press close them.
    state.toggleAll();
    expect(state.expandedFlags.get()).toEqual([true, true, true, true, true]);
    state.toggleAll();
    expect(state.expandedFlags.get()).toEqual([false, false, false, false, false]);
  });

  // openLesson takes the card's number, not the lesson's id: 1 opens lesson 2 in section 0, and 3
  // opens lesson 4 in section 1. With nothing opened before, start goes to the first topic of the
  // first lesson, 11.
  it('opens a topic, a lesson and the start with their parameters and the same view model', async () => {
    const { state, viewModel, pushed } = await opened();
    const topic = state.lessonRows.get()[0].lesson.topics![1];
    state.openTopic(0, topic);
    expect(viewModel.selectedTopic.get()).toBe(topic);
    state.openLesson(1);
    state.openLesson(3);
    state.start();
    expect(pushed.map(({ sectionIndex, lessonId, topicId, courseId, lastAccessDate }) => [sectionIndex, lessonId, topicId, courseId, lastAccessDate])).toEqual([
      [0, 1, 12, 42, ''],
      [0, 2, null, 42, '2025-01-12T18:30:00'],
      [1, 4, null, 42, ''],
      [0, 1, 11, 42, ''],
    ]);
    // Compared by identity: the content screen must work on this very view model, since the
    // selected topic is shared through it.
    expect(pushed.every((params) => params.lessonsViewModel === viewModel)).toBe(true);
  });

  // Only an explicit false closes the content. A course whose record leaves the field out counts
  // as accessible.
  it.each([
    ['false', false, false],
    ['absent', undefined, true],
    ['true', true, true],
  ])('with access %s (%p) opens content: %p', async (_name, access, opens) => {
    const { state, pushed, tellNoAccess, viewModel } = await opened(course({ isUserHasAccess: access }));
    expect(state.hasAccess).toBe(opens);
    const topic = state.lessonRows.get()[0].lesson.topics![0];
    state.openTopic(0, topic);
    state.openLesson(1);
    // The topic tapped is the one shown next time, whether or not it opens.
    expect(viewModel.selectedTopic.get()).toBe(topic);
    // Two taps were made, one on a topic and one on a lesson, so there are either two pushes or
    // two refusals, never a mix.
    expect(pushed).toHaveLength(opens ? 2 : 0);
    expect(tellNoAccess).toHaveBeenCalledTimes(opens ? 0 : 2);
  });

  it('the start does nothing before the lessons are there, and says so', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This request never settles, which keeps the view model without lessons for the whole test.
    // That is why the call below is not awaited: the test would hang.
    const viewModel = lessonsViewModelWith({ getLessons: () => new Promise<RequestState<Courses>>(() => undefined) });
    void viewModel.getLessons(course());
    const pushes = jest.fn();
    new CourseDetailsScreenState(viewModel, course(), pushes, jest.fn()).start();
    expect(pushes).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Cannot navigate to CourseOverview: No lesson data available.');
    log.mockRestore();
  });

  describe('the start button', () => {
    /** The details screen of a course whose content screen last showed `last`, if anything. */
    async function openedAfter(last: OpenedItem | undefined, record = course()) {
      // The item is remembered before the view model exists, so it is already in the records when
      // the course is opened.
      const studyRecords = memoryStudyRecords();
      if (last) studyRecords.lastOpenedItems.remember(42, last);
      const screen = await opened(record, { studyRecords });
      // opened() only loads the lessons, so the course is opened here as the screen does it. The
      // turn that follows lets the asynchronous work settle before a test reads the label.
      screen.viewModel.open(record);
      await new Promise((resolve) => setImmediate(resolve));
      return screen;
    }

    const where = ({ sectionIndex, lessonId, topicId, lastAccessDate }: OverViewParams) => [sectionIndex, lessonId, topicId, lastAccessDate];

    // The label and the target must agree. A remembered lesson is looked up among the current
    // ones, which also gives its section: lesson 4 yields index 1. If the lesson or the topic is
    // gone, the button falls back to the very beginning; a missing topic 19 leads to topic 11, not
    // to lesson 1 as a whole.
    it.each<{ name: string; last: OpenedItem | undefined; label: string; opens: (string | number | null)[] }>([
      { name: 'nothing opened yet', last: undefined, label: 'بدء المادة', opens: [0, 1, 11, ''] },
      { name: 'a lesson of the second section', last: { lessonId: 4, topicId: null }, label: 'متابعة التعلم', opens: [1, 4, null, ''] },
      { name: 'a lesson with its last access', last: { lessonId: 2, topicId: null }, label: 'متابعة التعلم', opens: [0, 2, null, '2025-01-12T18:30:00'] },
      { name: 'a topic', last: { lessonId: 1, topicId: 13 }, label: 'متابعة التعلم', opens: [0, 1, 13, ''] },
      { name: 'a lesson gone from the course', last: { lessonId: 99, topicId: null }, label: 'بدء المادة', opens: [0, 1, 11, ''] },
      { name: 'a topic gone from its lesson', last: { lessonId: 1, topicId: 19 }, label: 'بدء المادة', opens: [0, 1, 11, ''] },
    ])('$name: "$label"', async ({ last, label, opens }) => {
      const { state, pushed } = await openedAfter(last);

      expect(state.startLabel.get()).toBe(label);
      state.start();

      expect(pushed.map(where)).toEqual([opens]);
    });

    it('continues at a topic as its row opens it: the topic becomes the one shown', async () => {
      const { state, viewModel } = await openedAfter({ lessonId: 1, topicId: 13 });
      // Cleared first, so that topic 13 can only have been selected by start().
      viewModel.selectedTopic.set(null);

      state.start();

      expect(viewModel.selectedTopic.get()?.id).toBe(13);
    });

    it('follows the item shown on the content screen, back on this screen', async () => {
      const { state, viewModel, pushed, comeBack } = await openedAfter(undefined);
      state.openLesson(0);
      // Noted while the push is still pending, as when the learner moves on inside the content
      // screen. Lesson 1 was opened from here, but lesson 3 was shown last, so start must resume
      // at lesson 3 in section 1.
      viewModel.noteItemOpened(42, { lessonId: 3, topicId: null });
      await comeBack();

      expect(state.startLabel.get()).toBe('متابعة التعلم');
      state.start();
      expect(where(pushed[1])).toEqual([1, 3, null, '']);
    });

    it('without access keeps the registration: nothing opens, whatever was opened before', async () => {
      const { state, pushed, tellNoAccess } = await openedAfter({ lessonId: 4, topicId: null }, course({ isUserHasAccess: false }));

      // Lesson 4 is still in the course and would be resumed with access, so this shows that the
      // access check comes before the remembered item.
      expect(state.resume.get()).toEqual({ kind: 'register' });
      state.start();

      expect(pushed).toEqual([]);
      expect(tellNoAccess).toHaveBeenCalledTimes(1);
    });
  });

  describe('back from the content screen', () => {
    it('after an accepted mark asks once for the lessons and shows the new completion, keeping the open cards', async () => {
      const marks = new ProgressMarks();
      // The first load has no completed topic and later ones have topic 11 completed, so the
      // completion seen at the end can only come from a second request.
      const getLessons = jest.fn<Promise<RequestState<Courses>>, unknown[]>().mockResolvedValueOnce(answerWith(0)).mockResolvedValue(answerWith(1));
      const { state, comeBack, viewModel } = await opened(course(), { getLessons, progressMarks: marks });
      // Opened before leaving, so that a reload that reset the flags would be noticed.
      state.toggle(0);
      state.openTopic(0, state.lessonRows.get()[0].lesson.topics![0]);
      // The mark has to arrive before comeBack(), because the return is what leads to the reload.
      // The view model was given this same marks object.
      marks.noteMarked();
      await comeBack();

      // One call from opened() and one from the return.
      expect(getLessons).toHaveBeenCalledTimes(2);
      expect(viewModel.sections.get()[0].lessons[0].topics!.map((topic) => topic.isCompleted)).toEqual([true, false, false]);
      expect(state.expandedFlags.get()).toEqual([true, false, false, false, false]);
    });

    it('without a mark asks nothing', async () => {
      const getLessons = jest.fn(async () => answerWith());
      const { state, comeBack } = await opened(course(), { getLessons });
      state.openLesson(1);
      await comeBack();
      // The single call is the load in opened(); comeBack() has already given a reload time to
      // start.
      expect(getLessons).toHaveBeenCalledTimes(1);
    });
  });
});
