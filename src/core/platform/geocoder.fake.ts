import { placemark, type GeocoderService, type Placemark } from './geocoder_types';

/** A geocoder for tests: fixed placemarks, or a failure. Records every coordinate asked for. */
export class FakeGeocoder implements GeocoderService {
  readonly asked: { latitude: number; longitude: number }[] = [];

  constructor(private answer: Partial<Placemark>[] | Error = []) {}

  answerWith(answer: Partial<Placemark>[] | Error): void {
    this.answer = answer;
  }

  async placemarksOf(latitude: number, longitude: number): Promise<Placemark[]> {
    this.asked.push({ latitude, longitude });
    if (this.answer instanceof Error) throw this.answer;
    return this.answer.map((parts) => placemark(parts));
  }
}
