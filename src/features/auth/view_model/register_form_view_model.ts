import { defaultCurrencyForCountry } from '../../../core/network/exchange_rate_service';
import { UserRole } from '../../../core/session/auth_state';
import { controllerProvider, ProviderController } from '../../../core/state/controller_provider';

/** The sign-up form's choices; every opening of the screen starts from the initial record. */
export class RegisterFormUiState {
  static readonly initial = new RegisterFormUiState(UserRole.provider, 'IN', 'INR', true);

  constructor(
    readonly selectedRole: UserRole,
    readonly selectedCountry: string,
    readonly selectedCurrency: string,
    readonly isPasswordObscured: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(
    changes: Partial<
      Pick<
        RegisterFormUiState,
        'selectedRole' | 'selectedCountry' | 'selectedCurrency' | 'isPasswordObscured'
      >
    >,
  ): RegisterFormUiState {
    return new RegisterFormUiState(
      changes.selectedRole ?? this.selectedRole,
      changes.selectedCountry ?? this.selectedCountry,
      changes.selectedCurrency ?? this.selectedCurrency,
      changes.isPasswordObscured ?? this.isPasswordObscured,
    );
  }
}

export class RegisterFormUiController extends ProviderController<RegisterFormUiState> {
  /** Nothing to load: the form starts from the initial record. */
  ensureBuilt(): void {}

  setRole(role: UserRole): void {
    this.publish(this.state.copyWith({ selectedRole: role }));
  }

  setCountry(code: string): void {
    this.publish(this.state.copyWith({ selectedCountry: code }));
  }

  setCurrency(code: string): void {
    this.publish(this.state.copyWith({ selectedCurrency: code }));
  }

  togglePasswordVisibility(): void {
    const state = this.state;
    this.publish(state.copyWith({ isPasswordObscured: !state.isPasswordObscured }));
  }
}

/** The form's choices, released (back to the initial record) when the screen goes away. */
export const registerFormUiProvider = controllerProvider(
  () => RegisterFormUiState.initial,
  (get, set, stateAtom) => new RegisterFormUiController(get, set, stateAtom),
  { releasedWithLastReader: true },
);

/** Country and currency from a locale name such as "fr_FR": "IN" and "INR" without a region. */
export function countryAndCurrencyOf(localeName: string): { country: string; currency: string } {
  const parts = localeName.split('_');
  const country = parts.length < 2 ? 'IN' : parts[parts.length - 1].toUpperCase();
  return { country, currency: defaultCurrencyForCountry(country) };
}

export interface RegisterFields {
  name: string;
  email: string;
  phone: string;
  password: string;
  city: string;
  postalCode: string;
  area: string;
  fullAddress: string;
}

/** The address texts sent with a sign-up: the area falls back to the city, the full address to a joined line. */
export function signUpAddress(
  fields: Pick<RegisterFields, 'city' | 'postalCode' | 'area' | 'fullAddress'>,
  country: string,
): { city: string; postalCode: string; area: string; fullAddress: string } {
  const city = fields.city.trim();
  const postalCode = fields.postalCode.trim();
  const area = fields.area.trim() || city;
  const fullAddress = fields.fullAddress.trim() || `${city}, ${postalCode}, ${country}`;
  return { city, postalCode, area, fullAddress };
}
