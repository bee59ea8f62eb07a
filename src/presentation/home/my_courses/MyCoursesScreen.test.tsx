import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getIt } from '@/application/di/ServiceRegistry';
import { router } from '@/application/router/router';
import { MyCoursesResponseModel } from '@/data/models/catalogue/MyCoursesResponseModel';
import { RequestState } from '@/data/RequestState';
import type { StorageValue } from '@/data/storage/StorageBox';
import type { CoursesRepository } from '@/domain/repository/CoursesRepository';
import { SharedPreferencesRepository } from '@/domain/repository/SharedPreferencesRepository';
import { GetMyCoursesUseCase } from '@/domain/use_cases/GetMyCoursesUseCase';
import { SharedPreferenceGetDataUseCase } from '@/domain/use_cases/SharedPreferenceGetDataUseCase';
import { MyCoursesScreen } from '@/presentation/home/my_courses/MyCoursesScreen';
import { MyCoursesViewModel } from '@/presentation/home/my_courses/MyCoursesViewModel';

class MemoryPreferences extends SharedPreferencesRepository {
  constructor(private readonly entries: Record<string, StorageValue>) {
    super();
  }
  // Typed by key in the use case; the store itself holds any value.
  getData = (async (key: string) => this.entries[key] ?? null) as SharedPreferencesRepository['getData'];
  async saveData(): Promise<void> {}
  async clearData(): Promise<void> {}
  async clearAllData(): Promise<void> {}
}

const answer = MyCoursesResponseModel.fromJson({
  data: [
    { id: 1, title: 'الجبر', progress: { completed: 3, total: 4 } },
    { id: 2, title: 'الهندسة', progress: { completed: 4, total: 4 } },
    { id: 3, title: 'الإحصاء', progress: { completed: 1, total: 3 } },
    { id: 4, title: 'التفاضل' },
  ],
});

describe('MyCoursesScreen', () => {
  let invoke: jest.SpyInstance;

  beforeEach(() => {
    getIt.reset();
    const preferences = new MemoryPreferences({ userName: 'ليلى', coursesCount: 4, completedCourses: 1, certificateCount: 2, pointsCount: 30 });
    getIt.registerFactory(SharedPreferenceGetDataUseCase, () => new SharedPreferenceGetDataUseCase(preferences));
    getIt.registerFactory(GetMyCoursesUseCase, () => new GetMyCoursesUseCase(null as unknown as CoursesRepository));
    getIt.registerFactory(MyCoursesViewModel, () => new MyCoursesViewModel());
    invoke = jest.spyOn(GetMyCoursesUseCase.prototype, 'invoke').mockImplementation(async () => RequestState.Success(answer));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    getIt.reset();
  });

  it('opening reads the stored figures and sends one request; each segment choice one more', async () => {
    render(<MyCoursesScreen />);
    expect(await screen.findByText('ليلى')).toBeTruthy();
    expect(screen.getByTestId('my-courses.count.points')).toHaveTextContent('النقاط 30');
    expect(await screen.findByTestId('my-courses.all.row.0')).toBeTruthy();
    expect(invoke).toHaveBeenCalledTimes(1);
    expect(invoke).toHaveBeenCalledWith(1);

    fireEvent.press(screen.getByTestId('my-courses.segment.completed'));
    expect(await screen.findByTestId('my-courses.completed.row.0')).toBeTruthy();
    expect(invoke).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('my-courses.segment.completed'));
    expect(invoke).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('my-courses.segment.all'));
    expect(await screen.findByTestId('my-courses.all.row.0')).toBeTruthy();
    expect(invoke).toHaveBeenCalledTimes(3);
  });

  it('lists all courses with their percentages, the completed ones apart; only the first list opens a course', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    render(<MyCoursesScreen />);
    await screen.findByTestId('my-courses.all.row.0');
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`my-courses.all.row.${i}.percent`))).toEqual(
      ['75% مكتمل', '100% مكتمل', '33% مكتمل', '0% مكتمل'].map((text) => expect.objectContaining({ children: [text] })),
    );
    fireEvent.press(screen.getByTestId('my-courses.all.row.0'));
    expect(push).toHaveBeenCalledWith('/CourseDetails', answer.data?.[0]);

    fireEvent.press(screen.getByTestId('my-courses.segment.completed'));
    await screen.findByTestId('my-courses.completed.row.0');
    expect(screen.queryByTestId('my-courses.completed.row.1')).toBeNull();
    expect(screen.getByText('الهندسة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-courses.completed.row.0'));
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no data', {}, 'لا يوجد دورات', 'لا يوجد دورات'],
    ['none completed', { data: [{ id: 1, title: 'الجبر', progress: { completed: 1, total: 4 } }] }, null, null],
  ])('an answer with %s', async (_name, json, allText, completedText) => {
    invoke.mockImplementation(async () => RequestState.Success(MyCoursesResponseModel.fromJson(json)));
    render(<MyCoursesScreen />);
    await act(async () => undefined);
    expect(screen.queryByTestId('my-courses.all.empty')?.props.children ?? null).toBe(allText);
    fireEvent.press(screen.getByTestId('my-courses.segment.completed'));
    await act(async () => undefined);
    expect(screen.queryByTestId('my-courses.completed.empty')?.props.children ?? null).toBe(completedText);
    expect(screen.queryByTestId('my-courses.completed.row.0')).toBeNull();
  });
});
