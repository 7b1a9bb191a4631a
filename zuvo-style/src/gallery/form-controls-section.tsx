/*
 * Shows text fields, dropdowns and search bars, with the validation of forms. Two form controllers
 * keep two groups of fields apart: a button validates the first and shows the outcome, and an
 * effect validates the second after mounting. Text controllers and form controllers are created
 * once in state initializers and then handed to the fields, so they last from render to render.
 * The dropdowns and search bars report through callbacks, which set the state shown on the page.
 */
import { useEffect, useState } from 'react';
import { ZuvoTextController } from '../controllers/zuvo-text-controller';
import { ZuvoDropdown } from '../dropdown/zuvo-dropdown';
import { AutovalidateMode, ZuvoForm, ZuvoFormController } from '../form/zuvo-form';
import { ZuvoAssets } from '../generated/zuvo-assets';
import { ZuvoSearchBar } from '../search_bar/zuvo-search-bar';
import { TextInputType } from '../text_fields/text-input-type';
import { ZuvoTextField } from '../text_fields/zuvo-text-field';
import styles from './gallery-page.module.css';
import { type Press, Stack } from './gallery-row';

/**
 * The dropdown steps through these in this order. "Child" is also the fixed value of the disabled
 * example.
 */
const relationships = ['Spouse', 'Child', 'Parent', 'Domestic Partner'];
const same = (text: string) => text;
/**
 * Works in two calls: the first fixes the message, the second is the validator that gets the text.
 * Spaces alone count as empty, so "  " gives the message, while " Al " gives undefined, which
 * means valid.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : undefined);
/**
 * A loose check: some characters, one @, some more characters, with no white space or second @.
 * "a@b" passes; "a b@c" and "a@b@c" do not. Empty text gets the message too, although the field is
 * not marked as required.
 */
const email = (text: string) => (/^[^@\s]+@[^@\s]+$/.test(text) ? undefined : 'Enter a valid e-mail address');

function TextFields({ press }: { press: Press }) {
  // Must stay the same object across renders, because the controller keeps its fields in a set of
  // its own and a new one would start with none.
  const [form] = useState(() => new ZuvoFormController());
  // A controller of its own, so that the validation at mount leaves the fields of the first form
  // alone.
  const [failedForm] = useState(() => new ZuvoFormController());
  // A snapshot of the last press on Validate; later edits do not change it.
  const [result, setResult] = useState('not validated');
  // Given to both "Preferred name" and the disabled "Country", so the two fields share one text.
  const [filled] = useState(() => new ZuvoTextController('Alex Tan'));
  // The line break gives the field of several lines two lines to start with, equal to its
  // `minLines`.
  const [notes] = useState(() => new ZuvoTextController('Allergic to penicillin.\nPrefers morning visits.'));
  // One field shows the error look from the start.
  useEffect(() => {
    // React runs the effects of children before those of their parent, so a field that registers
    // in its own effect has already joined the form here. The returned boolean is not needed,
    // since each field shows its own message.
    failedForm.validate();
  }, [failedForm]);

  // The middle stack stands outside both forms. `useZuvoForm` gives undefined there, so neither
  // controller's `validate` reaches those fields.
  return (
    <>
      <ZuvoForm controller={form}>
        <Stack label="Required, validated by the form; e-mail validated after the first edit">
          <ZuvoTextField
            label="Full name"
            isRequired
            hintText="As on your identity card"
            validator={required('Enter your full name')}
            testId="gallery-text-field-name"
          />
          <ZuvoTextField
            label="E-mail"
            hintText="name@example.com"
            keyboardType={TextInputType.emailAddress}
            autovalidateMode={AutovalidateMode.onUserInteraction}
            validator={email}
            testId="gallery-text-field-email"
          />
          <div className={styles.inline}>
            <button
              type="button"
              className={styles.plainButton}
              data-testid="gallery-validate"
              onClick={() => setResult(form.validate() ? 'valid' : 'invalid')}
            >
              Validate
            </button>
            <span data-testid="gallery-validation-result">Form: {result}</span>
          </div>
        </Stack>
      </ZuvoForm>
      <Stack label="Filled, with a unit, hidden text, read-only with an image">
        <ZuvoTextField label="Preferred name" controller={filled} testId="gallery-text-field-filled" />
        <ZuvoTextField
          label="Height"
          hintText="0"
          suffixText="cm"
          keyboardType={TextInputType.number}
          testId="gallery-text-field-height"
        />
        <ZuvoTextField label="Password" obscureText hintText="At least 8 characters" />
        <ZuvoTextField
          label="Appointment time"
          readOnly
          hintText="Choose a time"
          suffixIcon={ZuvoAssets.svg.icPending.zuvoIcon}
          suffixSemanticLabel="Choose a time"
          onTap={press('Appointment time')}
          onSuffixTap={press('Appointment time icon')}
        />
      </Stack>
      <ZuvoForm controller={failedForm}>
        <Stack label="Error look after a failed validation, forced error underline, disabled, several lines">
          <ZuvoTextField
            label="Identity number"
            isRequired
            hintText="S1234567A"
            validator={required('Enter your identity number')}
            testId="gallery-text-field-error"
          />
          <ZuvoTextField label="Member number" hintText="Shown in the error look" isError />
          <ZuvoTextField label="Country" controller={filled} enabled={false} />
          <ZuvoTextField label="Notes" controller={notes} maxLines={4} minLines={2} />
        </Stack>
      </ZuvoForm>
    </>
  );
}

function Dropdowns({ press }: { press: Press }) {
  // Undefined means that nothing is chosen yet.
  const [relationship, setRelationship] = useState<string | undefined>(undefined);
  // The gallery's stand-in for a chooser: each tap picks the next item.
  const next = () => {
    // Reports the tap outside the updater below, because React may run an updater twice in strict
    // mode and it should only compute a value.
    press('Relationship')();
    // With nothing chosen, `indexOf('')` is -1, so the next index is 0, "Spouse". From "Domestic
    // Partner" it is (3 + 1) % 4 = 0, so the choice wraps round to the start.
    setRelationship(
      (current) => relationships[(relationships.indexOf(current ?? '') + 1) % relationships.length],
    );
  };
  // Only the first dropdown changes its value. The others get constant values or none, and where
  // they have a tap handler it just reports the tap.
  return (
    <Stack label="Dropdowns: a tap picks the next item; chosen, invalid, forced error, disabled">
      <ZuvoDropdown
        label="Relationship"
        isRequired
        hintText="Select a relationship"
        items={relationships}
        itemLabel={same}
        value={relationship}
        isExpanded
        onTap={next}
        testId="gallery-dropdown"
      />
      <ZuvoDropdown label="Document type" items={[]} itemLabel={same} value="Passport" isExpanded />
      <ZuvoDropdown
        label="Country"
        hintText="Select a country"
        items={[]}
        itemLabel={same}
        isValid={false}
        errorText="Choose your country"
        onTap={press('Country')}
      />
      <ZuvoDropdown label="Clinic" hintText="Select a clinic" items={[]} itemLabel={same} isError />
      <ZuvoDropdown
        label="Category"
        items={relationships}
        itemLabel={same}
        value="Child"
        enabled={false}
        onTap={press('Category disabled')}
      />
    </Stack>
  );
}

function SearchBars() {
  // Each search bar has its own controller, so typing in one leaves the other alone.
  const [empty] = useState(() => new ZuvoTextController());
  const [filled] = useState(() => new ZuvoTextController('dental'));
  // Three cases can be told apart on the page: no search so far, a search for empty text, shown as
  // "(empty)", and a search for some text.
  const [searched, setSearched] = useState('nothing yet');
  const [cleared, setCleared] = useState(0);
  // Only the first bar feeds the line below; the second drops its searches. The status role lets a
  // screen reader announce the changed line without moving the focus.
  return (
    <Stack label="Search bars: empty, with text (the search runs 200 ms after typing stops)">
      <ZuvoSearchBar
        clearLabel="Clear"
        controller={empty}
        hintText="Search clinics"
        onChanged={(text) => setSearched(text === '' ? '(empty)' : text)}
        onClear={() => setCleared((n) => n + 1)}
        testId="gallery-search"
      />
      <ZuvoSearchBar
        clearLabel="Clear"
        controller={filled}
        hintText="Search specialties"
        onChanged={() => {}}
      />
      <p className={styles.note} role="status" data-testid="gallery-search-result">
        Searched: {searched}; cleared {cleared} times
      </p>
    </Stack>
  );
}

/**
 * The search bars take no `press`, because they show their own results.
 */
export function FormControlsSection({ press }: { press: Press }) {
  return (
    <section className={styles.section} data-testid="gallery-form-controls">
      <h2 className={styles.sectionTitle}>Text fields, dropdowns and search</h2>
      <TextFields press={press} />
      <Dropdowns press={press} />
      <SearchBars />
    </section>
  );
}
