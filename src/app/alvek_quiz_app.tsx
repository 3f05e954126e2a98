import type { StartUpResult } from './start_up';

/** The root component; the screens behind each route are added on top of it. */
export function AlvekQuizApp({ initialRoute }: StartUpResult) {
  return (
    <main className="alvek-app" data-route={initialRoute}>
      <h1>ALVEK : La Quête</h1>
    </main>
  );
}
