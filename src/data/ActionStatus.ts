/**
 * A three-way status told apart by its literal `type`. The two variants without data are shared
 * instances, while FillData wraps its value in a new object on every call.
 */
class ShowLoadingStatus {
  readonly type = 'ShowLoading' as const;
}

class ShowErrorStatus {
  readonly type = 'ShowError' as const;
}

export class FillDataStatus<T> {
  readonly type = 'FillData' as const;
  constructor(readonly data: T) {}
}

export type ActionStatus<T> = ShowLoadingStatus | ShowErrorStatus | FillDataStatus<T>;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ActionStatus = {
  ShowLoading: new ShowLoadingStatus() as ShowLoadingStatus,
  ShowError: new ShowErrorStatus() as ShowErrorStatus,
  FillData: <T>(data: T): FillDataStatus<T> => new FillDataStatus(data),
};
