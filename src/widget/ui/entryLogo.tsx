import './entryLogo.css';

/** The logo screen of the intro and of both calling-app entries: no controls. */
export function EntryLogo(props: { testId: string }) {
  return (
    <main className="EntryLogo" data-testid={props.testId}>
      <img
        className="EntryLogo__image"
        src="/assets/icon/intro_logo.png"
        alt="오르반"
        width={300}
        height={300}
      />
    </main>
  );
}
