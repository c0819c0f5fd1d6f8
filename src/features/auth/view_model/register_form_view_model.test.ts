/*
 * Checks the sign-up form's pure parts: the country and currency taken from a locale name, the
 * address texts sent, and the copying of the form state.
 */
import {
  countryAndCurrencyOf,
  RegisterFormUiState,
  signUpAddress,
} from './register_form_view_model';
import { UserRole } from '../../../core/session/auth_state';

describe('sign-up form', () => {
  it.each([
    ['fr_FR', 'FR', 'EUR'],
    ['en_IN', 'IN', 'INR'],
    ['en', 'IN', 'INR'],
    ['es_419', '419', 'USD'],
    ['zh_Hant_TW', 'TW', 'USD'],
    ['', 'IN', 'INR'],
  ])('locale %p gives country %p and currency %p', (name, country, currency) => {
    // The last part of the name is taken as the country, so "zh_Hant_TW" gives TW, not Hant, and
    // "es_419" gives the region number.
    expect(countryAndCurrencyOf(name)).toEqual({ country, currency });
  });

  it.each([
    [
      'area and full address given',
      { city: ' Pune ', postalCode: ' 411001 ', area: ' Baner ', fullAddress: ' 12 MG Road ' },
      { city: 'Pune', postalCode: '411001', area: 'Baner', fullAddress: '12 MG Road' },
    ],
    [
      'both left empty',
      { city: ' Pune ', postalCode: '411001', area: '  ', fullAddress: '' },
      { city: 'Pune', postalCode: '411001', area: 'Pune', fullAddress: 'Pune, 411001, IN' },
    ],
  ])('address with %s', (_name, fields, expected) => {
    // An area of spaces trims to nothing and falls back to the trimmed city.
    expect(signUpAddress(fields, 'IN')).toEqual(expected);
  });

  it('changes one choice at a time', () => {
    const state = RegisterFormUiState.initial.copyWith({ selectedCountry: 'FR' });
    // Choosing a country leaves the currency alone; a caller that wants both changed has to set
    // both.
    expect(state.selectedCurrency).toBe('INR');
    expect(state.copyWith({ selectedRole: UserRole.worker }).selectedCountry).toBe('FR');
    expect(RegisterFormUiState.initial.isPasswordObscured).toBe(true);
  });
});
