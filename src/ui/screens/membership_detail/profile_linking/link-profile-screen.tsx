/*
 * Draws the page on which a plan's dependant is matched to one of the family profiles. The
 * controller owns the state: it loads the profiles, keeps the selected position and the mismatch
 * message, and the observer component redraws when those change. Choices, edits, additions, Retry
 * and Confirm go back to it as calls whose promises are not awaited here, so failures have to end
 * up in controller state or a snack bar. A successful link closes the page from the controller,
 * not from this component.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import { icArrowLeft } from '#/ui/theme/icons/app-icons/ic-arrow-left';
import { icEdit } from '#/ui/theme/icons/app-icons/ic-edit';
import { icPlus } from '#/ui/theme/icons/app-icons/ic-plus';
import { AppImage, appImageUrl } from '#/ui/widgets/images/app-image';
import { LoadFailureView } from '#/ui/widgets/loading/load-failure-view';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { LINK, LinkProfileController } from './link-profile-controller';
import styles from './profile-linking.module.css';
import { relationshipPicture } from './relationship-picture';

/** Choose the family profile that is the plan's dependant, or add one. */
export const LinkProfileScreen = observer(function LinkProfileScreen() {
  // The profiles are requested from the controller's `onInit`, so nothing in this component starts
  // the first load; the one fetch wired up here is Retry.
  const controller = useController(LinkProfileController);
  // The getter filters the full list anew on each read, so it is read once and the rows, the empty
  // check and Confirm all use the same array. Positions count within this filtered list: with the
  // account holder first and two children after, the first child is row 0. It redraws because
  // `allFamilyMembers` is replaced by a new array, not changed in place; a push into the old array
  // would not show.
  const profiles = controller.familyMembers;
  // A plain field, not an observable: it is set once in `onInit`, and changing it later would not
  // redraw the card by itself. It is null when the route argument is not a member, and the card
  // then stays empty.
  const dependant = controller.dependant;
  // Without a picture for the relationship the avatar is drawn as an empty circle holder, with no
  // image inside.
  const picture = relationshipPicture(dependant?.relationship);
  // Shared by the link under the list and the button of the empty state, which are never drawn
  // together; that is why both can carry the same test id.
  const addNew = () => void controller.openAddNewDependant();
  // The order of the branches matters. Loading comes first, so Retry, which sets `isLoading` and
  // clears `loadError`, swaps the failure for the loading view. The failure comes before the list,
  // because a failed first load leaves the list empty and would otherwise read as having no
  // profiles. Confirm needs at least one profile, no load error and no link request under way;
  // `LINK` must be the same key that `linkProfile` hands to `sendOnce`. A mismatch does not
  // disable it: pressing it runs the match and shows the message.
  return (
    <AppScaffold
      testId="link-profile-screen"
      title={tr('Link Profile')}
      leading={
        <button
          type="button"
          className={styles.close}
          aria-label={tr('Back')}
          onClick={() => Routes.getBack()}
        >
          <AppImage name={icArrowLeft} width={24} height={24} tint="var(--zuvo-color-brand-600)" />
        </button>
      }
      body={
        <div className={styles.linkPage}>
          <div className={styles.linkScroll}>
            <h2 className={styles.heading}>{tr('Link the profile for')}</h2>
            <div className={styles.dependantCard} data-testid="link-profile-dependant">
              {dependant ? (
                <>
                  <span className={styles.avatar}>
                    {picture ? <AppImage name={picture} width={20} height={20} /> : null}
                  </span>
                  <span className={styles.rowText}>
                    <span className={styles.name}>{dependant.name ?? ''}</span>
                    <span className={styles.muted}>{dependant.getRelationshipAndIDNum}</span>
                  </span>
                </>
              ) : null}
            </div>
            {controller.isLoading ? (
              <LoadingDefault />
            ) : controller.loadError !== null ? (
              <LoadFailureView
                message={controller.loadError}
                onRetry={() => void controller.fetchFamilyMembers()}
                testId="link-profile-failure"
              />
            ) : (
              <div className={styles.profileCard}>
                <span className={styles.label}>{tr('Select a profile')}</span>
                {profiles.length > 0 ? (
                  <>
                    <fieldset className={styles.profiles} aria-label={tr('Select a profile')}>
                      {profiles.map((profile, index) => {
                        // Selection is by position, not by id, so whatever changes the list must
                        // keep the index meaningful. An edited profile takes the place of its old
                        // entry and keeps its row, while a new one is appended and selected: two
                        // rows become three and the index becomes 2.
                        const selected = index === controller.selectedProfileIndex;
                        // The radio is controlled: its checked state follows the controller, and a
                        // change clears the old message, stores the index and checks the match
                        // again where that applies. The input sits inside the label, so a tap on
                        // the name selects the row too. There is one `errorMessage` for the whole
                        // page, hence the `selected` test; without it the message would appear
                        // under each row. The empty string means no message and draws no alert.
                        return (
                          <div key={profile.id} className={styles.profileEntry}>
                            <div className={styles.profileRow}>
                              <label className={styles.profileSelect}>
                                <input
                                  type="radio"
                                  name="link-profile"
                                  className={styles.radio}
                                  checked={selected}
                                  onChange={() => controller.onSelectedMKPProfileIndex(index)}
                                />
                                <span className={selected ? styles.ringSelected : styles.ring} />
                                <span className={styles.rowText}>
                                  <span className={styles.name}>{profile.fullName ?? ''}</span>
                                  <span className={styles.muted}>{profile.getRelationshipAndIDNum}</span>
                                </span>
                              </label>
                              <button
                                type="button"
                                className={styles.edit}
                                aria-label={tr('Edit')}
                                onClick={() => void controller.onTapEditDependant(profile)}
                              >
                                <AppImage name={icEdit} width={24} height={24} />
                              </button>
                            </div>
                            {selected && controller.errorMessage !== '' ? (
                              <p className={styles.error} role="alert">
                                {tr(controller.errorMessage)}
                              </p>
                            ) : null}
                          </div>
                        );
                      })}
                    </fieldset>
                    <button
                      type="button"
                      className={styles.addLink}
                      onClick={addNew}
                      data-testid="link-profile-add-dependant"
                    >
                      <AppImage name={icPlus} width={20} height={20} tint="var(--zuvo-color-brand-600)" />
                      <span>{tr('Add new dependant')}</span>
                    </button>
                  </>
                ) : (
                  <div className={styles.empty} data-testid="link-profile-empty">
                    <img src={appImageUrl('assets/images/empty_family_member_state.png')} alt="" />
                    <span>{tr('No existing dependant profiles')}</span>
                    <ZuvoPrimaryButton
                      title={tr('Add new dependant')}
                      sizeType={ZuvoButtonSizeType.small}
                      onPressed={addNew}
                      testId="link-profile-add-dependant"
                    />
                  </div>
                )}
              </div>
            )}
          </div>
          <div className={styles.formBottom}>
            <ZuvoPrimaryButton
              title={tr('Confirm')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={profiles.length > 0 && controller.loadError === null && !controller.isSending(LINK)}
              onPressed={() => void controller.linkProfile()}
              testId="link-profile-submit"
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * A route's page is a function resolving to a module whose `default` is the component, as the
 * inline page in `manual-link-profile-screen.test.tsx` shows; the default export gives this module
 * that shape.
 */
export default LinkProfileScreen;
