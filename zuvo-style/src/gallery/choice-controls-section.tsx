/*
 * Shows segmented tabs, tab bars, check boxes, radios and switches in their different states. Most
 * live examples form a loop: the control reports a change through a callback, the callback sets
 * React state, and the state comes back as the control's value. The tab bars work through
 * controller objects instead, and a listener copies one controller's index into state so that the
 * text between the bars is drawn again. Other examples get constant values, to show a fixed look
 * or a control that keeps its own state.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ZuvoSegmentTab } from '../segment_tab/zuvo-segment-tab';
import { ZuvoCheckbox } from '../selection/zuvo-checkbox';
import { ZuvoRadio } from '../selection/zuvo-radio';
import { ZuvoSwitch } from '../selection/zuvo-switch';
import { ZuvoHorizontalTabBar } from '../tab/zuvo-horizontal-tab-bar';
import { ZuvoTabController } from '../tab/zuvo-tab-controller';
import styles from './gallery-page.module.css';
import { type Press, Row, Stack } from './gallery-row';

/**
 * The order counts, because the segmented tabs refer to these by index: 0 is "Male", the start
 * value, and 1 is "Female", the choice of the disabled example.
 */
const genders = ['Male', 'Female'];
/**
 * Feeds both a segmented tab and the radio group. The radios start at "Clinic", so that text must
 * stay in the list or none of them starts chosen.
 */
const visitTypes = ['Clinic', 'Video', 'Home'];
const same = (text: string) => text;
const appointmentTabs = [{ title: 'Upcoming' }, { title: 'Past' }, { title: 'Cancelled' }];
/**
 * Wraps each title in an object, the item shape that the tab bars take.
 */
const recordTabs = ['Overview', 'Lab results', 'Medications', 'Vaccinations', 'Allergies', 'Documents'].map(
  (title) => ({ title }),
);

/** A selection control with its text; a tap on the text is a tap on the control. */
function Choice({ text, children }: { text: string; children: ReactNode }) {
  // The label encloses the control, so the browser links the two without an id. A label serves
  // only the first such control inside it, so give each Choice a single one.
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the control inside is a native input.
    <label className={styles.choice}>
      {children}
      <span>{text}</span>
    </label>
  );
}

function SegmentTabs({ press }: { press: Press }) {
  // Holds the index, not the text, because it goes back in as `initialIndex`.
  const [gender, setGender] = useState(0);
  return (
    <Stack label="Segmented tabs: enabled, required with an error, disabled">
      <ZuvoSegmentTab
        label="Gender"
        items={genders}
        initialIndex={gender}
        itemLabel={same}
        onChanged={(_, index) => {
          // `press(...)` only builds a handler, so the second pair of parentheses is needed to run
          // it. Index 1 reports "Gender Female".
          press(`Gender ${genders[index]}`)();
          setGender(index);
        }}
        testId="gallery-segment"
      />
      <ZuvoSegmentTab
        label="Visit type"
        isRequired
        isError
        items={visitTypes}
        initialIndex={-1}
        itemLabel={same}
        onChanged={(item) => press(`Visit ${item}`)()}
      />
      <ZuvoSegmentTab
        label="Gender (disabled)"
        items={genders}
        initialIndex={1}
        itemLabel={same}
        enabled={false}
        onChanged={press('Disabled segment')}
      />
    </Stack>
  );
}

function TabBars() {
  // The initializer function keeps one controller across renders. A plain `new` in the body would
  // make another at each render, and the chosen tab would be lost with the old one.
  const [appointments] = useState(() => new ZuvoTabController(appointmentTabs.length));
  // The second argument is the starting index, counted from zero, so 2 starts at "Medications".
  const [records] = useState(() => new ZuvoTabController(recordTabs.length, 2));
  // Starts from the controller's own index, so the first render already agrees with the bar,
  // before the effect has added its listener.
  const [page, setPage] = useState(appointments.index);
  // The page follows the controller, as a page view would.
  useEffect(() => appointments.addListener(() => setPage(appointments.index)), [appointments]);
  // What `addListener` returns becomes the effect's cleanup. An index outside the list would leave
  // the text after "Showing:" empty instead of throwing.
  return (
    <Stack label="Tab bars: equal widths driving a page, and a scrolling strip starting at its third tab">
      <ZuvoHorizontalTabBar
        controller={appointments}
        items={appointmentTabs}
        semanticLabel="Appointments"
        testId="gallery-tabs"
      />
      <p className={styles.note} data-testid="gallery-tab-page">
        Showing: {appointmentTabs[page]?.title}
      </p>
      <ZuvoHorizontalTabBar
        controller={records}
        items={recordTabs}
        isScrollable
        semanticLabel="Health records"
      />
    </Stack>
  );
}

function SelectionControls() {
  // Flipped with an updater function, so two taps before the next render still count as two flips.
  const [agreed, setAgreed] = useState(false);
  // One text stands for the whole group: a radio is on when its type equals it. After a tap on
  // "Video", Video gets true while Clinic and Home get false.
  const [visit, setVisit] = useState('Clinic');
  const [reminders, setReminders] = useState(true);
  // Controls with `toggleOnTap` get a constant value, and nothing about them is stored here. The
  // switch that waits for the caller gets false at every render and a handler that does nothing.
  return (
    <>
      <Row label="Check boxes: the caller's value, flipping by itself, error, disabled">
        <Choice text="Agree">
          <ZuvoCheckbox value={agreed} onTap={() => setAgreed((v) => !v)} testId="gallery-checkbox" />
        </Choice>
        <Choice text="Remember me">
          <ZuvoCheckbox value toggleOnTap />
        </Choice>
        <Choice text="Consent (error)">
          <ZuvoCheckbox value={false} isError toggleOnTap />
        </Choice>
        <Choice text="Checked (error)">
          <ZuvoCheckbox value isError />
        </Choice>
        <Choice text="Off (disabled)">
          <ZuvoCheckbox value={false} enabled={false} />
        </Choice>
        <Choice text="On (disabled)">
          <ZuvoCheckbox value enabled={false} />
        </Choice>
      </Row>
      <Row label="Radios: one group, and disabled ones">
        <div role="radiogroup" aria-label="Visit type" className={styles.inline}>
          {visitTypes.map((type) => (
            <Choice key={type} text={type}>
              <ZuvoRadio name="gallery-visit" value={visit === type} onTap={() => setVisit(type)} />
            </Choice>
          ))}
        </div>
        <Choice text="Off (disabled)">
          <ZuvoRadio value={false} enabled={false} />
        </Choice>
        <Choice text="On (disabled)">
          <ZuvoRadio value enabled={false} />
        </Choice>
      </Row>
      <Row label="Switches: the caller's value, one that waits for the caller, disabled">
        <Choice text="Reminders">
          <ZuvoSwitch value={reminders} onChanged={setReminders} testId="gallery-switch" />
        </Choice>
        <Choice text="Waits for the caller">
          <ZuvoSwitch value={false} onChanged={() => {}} />
        </Choice>
        <Choice text="Flips by itself">
          <ZuvoSwitch value={false} toggleOnTap onChanged={() => {}} />
        </Choice>
        <Choice text="Off (disabled)">
          <ZuvoSwitch value={false} enabled={false} onChanged={() => {}} />
        </Choice>
        <Choice text="On (disabled)">
          <ZuvoSwitch value enabled={false} onChanged={() => {}} />
        </Choice>
      </Row>
    </>
  );
}

export function ChoiceControlsSection({ press }: { press: Press }) {
  return (
    <section className={styles.section} data-testid="gallery-choice-controls">
      <h2 className={styles.sectionTitle}>Tabs and selection controls</h2>
      <SegmentTabs press={press} />
      <TabBars />
      <SelectionControls />
    </section>
  );
}
