import type { CountriesModel } from '@/data/models/countries/CountriesModel';
import type { RequestState } from '@/data/RequestState';
import type { GetCountriesUseCase } from '@/domain/use_cases/GetCountriesUseCase';
import { settling, type MaybePromise } from '@/util/MaybePromise';

/** The country list's request sent ahead, and the list kept on the device, each read at once once it is in. */
export interface CountryListRequest {
  readonly fresh: () => MaybePromise<RequestState<CountriesModel>>;
  readonly kept: () => MaybePromise<CountriesModel | undefined>;
}

/**
 * The country list asked for while the splash and onboarding show, so that the login screen a
 * signed-out learner meets next draws it as it appears. Start-up sends it once; the first login
 * screen takes it (answered or still on its way) instead of sending its own. Every later login
 * screen asks for itself, as before.
 */
export class CountryListAhead {
  private ahead: CountryListRequest | null = null;
  private started = false;

  constructor(private readonly getCountriesUseCase: Pick<GetCountriesUseCase, 'invoke' | 'kept'>) {}

  start(): void {
    if (this.started) return;
    this.started = true;
    this.ahead = { fresh: settling(this.getCountriesUseCase.invoke()), kept: settling(this.getCountriesUseCase.kept()) };
  }

  /** The request sent ahead, once; null when none was sent or it has been taken. */
  take(): CountryListRequest | null {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead;
  }
}
