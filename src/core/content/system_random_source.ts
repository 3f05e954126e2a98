import { RandomSource } from './random_source';

/** The platform generator, seeded by the platform. */
export class SystemRandomSource extends RandomSource {
  nextInt(max: number): number {
    return Math.floor(Math.random() * max);
  }

  nextDouble(): number {
    return Math.random();
  }
}
