/*
 * Checks when the view model reads the store and when it asks for courses, without any screen.
 * Each test drives it through fake requests and a `ProgressMarks` of its own, noting marks before,
 * during or after a request and then counting what was sent.
 */
import { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import { RequestState } from '@/data/RequestState';
import { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';
import { ProgressMarks } from '@/presentation/progressMarks';
import { FakeRequests } from '@test-support/FakeRequests';
import { MemoryPreferences } from '@test-support/MemoryPreferences';

describe('MyCoursesViewModel', () => {
  let courses: FakeRequests<MyCoursesResponseModel, [number]>;
  let preferences: MemoryPreferences;
  let marks: ProgressMarks;
  let viewModel: MyCoursesViewModel;

  beforeEach(() => {
    courses = new FakeRequests();
    preferences = new MemoryPreferences({ userName: 'ليلى', pointsCount: 490 });
    marks = new ProgressMarks();
    viewModel = new MyCoursesViewModel(
      new GetMyCoursesUseCase({ getMyCourses: (page) => courses.take(page), keptMyCourses: async () => undefined, readKeptAhead: async () => undefined }),
      new SharedPreferenceGetDataUseCase(preferences),
      marks,
    );
  });

  it('reads and sends nothing when it is built', async () => {
    const reads = jest.spyOn(preferences, 'getData');
    // Built without `marks`, so the constructor falls back to the shared `progressMarks`.
    new MyCoursesViewModel(new GetMyCoursesUseCase({ getMyCourses: (page) => courses.take(page), keptMyCourses: async () => undefined, readKeptAhead: async () => undefined }), new SharedPreferenceGetDataUseCase(preferences));
    // One turn of the microtask queue, so that work the constructor had put off would show up too.
    await Promise.resolve();
    expect(courses.sent).toEqual([]);
    expect(reads).not.toHaveBeenCalled();
  });

  it('fills the header from the store, an empty key as empty text or 0', async () => {
    await viewModel.getUserInfoData();
    expect([viewModel.userName.get(), viewModel.userPhotoUrl.get(), viewModel.coursesCount.get(), viewModel.pointsCount.get()]).toEqual([
      'ليلى',
      '',
      0,
      490,
    ]);
  });

  // The return is made twice: after a mark the first asks again and stores the new version, so the
  // second adds nothing and the total is 2, not 3.
  it.each([
    ['no mark since the request', () => undefined, 1],
    ['a mark accepted after the answer', () => marks.noteMarked(), 2],
  ])('back from a course with %s', async (_name, meanwhile, requests) => {
    courses.reply = () => RequestState.Success(MyCoursesResponseModel.fromJson({ data: [] }));
    await viewModel.fetchCourses();
    meanwhile();
    await viewModel.fetchCoursesIfMarked();
    await viewModel.fetchCoursesIfMarked();
    expect(courses.sent).toHaveLength(requests);
  });

  it('a mark accepted while the request is out is asked for again: the answer may not hold it', async () => {
    // `fetchCourses` stores the version before it awaits anything, so the mark on the next line is
    // already newer than the stored one.
    const out = viewModel.fetchCourses();
    marks.noteMarked();
    const answer = RequestState.Success(MyCoursesResponseModel.fromJson({ data: [] }));
    // Set for the second request, which would otherwise stay out and leave the last `await`
    // hanging.
    courses.reply = () => answer;
    courses.answer(0, answer);
    await out;
    await viewModel.fetchCoursesIfMarked();
    expect(courses.sent).toHaveLength(2);
  });

  // The stored version is still null here, and that is tested before versions are compared.
  it('asks nothing on return before it has ever asked', async () => {
    marks.noteMarked();
    await viewModel.fetchCoursesIfMarked();
    expect(courses.sent).toEqual([]);
  });
});
