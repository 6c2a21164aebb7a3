import type { ReactNode } from 'react';
import './settingSection.css';

/** A titled white box of the settings pages; `note` stands beside the title in grey. */
export function SettingSection(props: {
  title: string;
  note?: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className="SettingSection" data-testid={props.testId}>
      <h2 className="SettingSection__title">
        {props.title}
        {props.note && <span className="SettingSection__note">{props.note}</span>}
      </h2>
      <div className="SettingSection__body">{props.children}</div>
    </section>
  );
}
