/*
 * Checks the table that gives each kind of concern its icon and target, and then the card that
 * uses it. The table half calls the lookup directly. The card half renders one card in a small app
 * with a single registered route, taps it, and looks at both the tracked event and the page that
 * is visible afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { locator } from '#/base/locator';
import { AreasConcernType } from '#/data/enums/health/screening-enums';
import { Concern } from '#/data/models/health/health-screening-detail';
import { RouteNames } from '#/routes/route-names';
import { icBloodtype } from '#/ui/theme/icons/app-icons/ic-bloodtype';
import { icDefault } from '#/ui/theme/icons/app-icons/ic-default';
import { icEye } from '#/ui/theme/icons/app-icons/ic-eye';
import { icHematology } from '#/ui/theme/icons/app-icons/ic-hematology';
import { icLiverFunction } from '#/ui/theme/icons/app-icons/ic-liver-function';
import { icMonitorWeight } from '#/ui/theme/icons/app-icons/ic-monitor-weight';
import { icNephrology } from '#/ui/theme/icons/app-icons/ic-nephrology';
import { icOutlineBloodPressure } from '#/ui/theme/icons/app-icons/ic-outline-blood-pressure';
import { icStraighten } from '#/ui/theme/icons/app-icons/ic-straighten';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { installPlatformKit, loadStyle } from '#/utils/testing/stack-view';
import { AreasConcernView, concernLook } from './areas-concern-view';

beforeAll(loadStyle);

const T = AreasConcernType;

describe('a concern by its kind', () => {
  // The rows hold the expected pair for each kind. A route of undefined means that the card has
  // nowhere to go, and the null row covers a concern without a kind, which gets the default icon.
  it.each([
    [T.bmi, icMonitorWeight, RouteNames.weightMonitoringScreen],
    [T.waistHipRatio, icStraighten, undefined],
    [T.bpHigh, icOutlineBloodPressure, RouteNames.bloodPressureMonitoringScreen],
    [T.bpLow, icOutlineBloodPressure, RouteNames.bloodPressureMonitoringScreen],
    [T.totalCholesterol, icOutlineBloodPressure, RouteNames.cholesterolMonitoringScreen],
    [T.triglycerides, icOutlineBloodPressure, RouteNames.cholesterolMonitoringScreen],
    [T.totalToHDLCholesterolRatio, icOutlineBloodPressure, RouteNames.cholesterolMonitoringScreen],
    [T.hdlCholesterol, icBloodtype, RouteNames.cholesterolMonitoringScreen],
    [T.ldlCholesterol, icBloodtype, RouteNames.cholesterolMonitoringScreen],
    [T.glycatedHBA1c, icHematology, RouteNames.bloodGlucoseMonitoringScreen],
    [T.glucose, icHematology, RouteNames.bloodGlucoseMonitoringScreen],
    [T.ggt, icLiverFunction, undefined],
    [T.alt, icLiverFunction, undefined],
    [T.uricAcid, icNephrology, undefined],
    [T.gfrNonAfricanAmerican, icNephrology, undefined],
    [T.ckdEpi, icNephrology, undefined],
    [T.leftEyeNearVision, icEye, undefined],
    [T.rightEyeTonometry, icEye, undefined],
    [null, icDefault, undefined],
  ])('%s shows its icon and opens %s', (type, icon, route) => {
    // toEqual ignores properties that are undefined, so the fallback, which has no route key at
    // all, still matches a row whose route is undefined.
    expect(concernLook(type)).toEqual({ icon, route });
  });
});

describe('the concern card', () => {
  async function showCard(type: AreasConcernType) {
    await installPlatformKit();
    // The spy sits on the instance the locator gives, since the card looks the service up there
    // when tapped rather than taking it as a prop.
    const track = vi.spyOn(locator.find(AnalyticService), 'track');
    const page = (name: string) => async () => ({ default: () => <p>{name}</p> });
    renderOverlayApp(
      [{ name: RouteNames.bloodPressureMonitoringScreen, page: page('Blood pressure monitoring') }],
      () => (
        <AreasConcernView concern={Concern.fromJson({ id: 'c-1', type, title: 'High blood pressure' })} />
      ),
    );
    return { track, card: await screen.findByTestId('concern-card') };
  }

  it('offers "Details" and opens its monitoring screen, tracking the tap', async () => {
    const { track, card } = await showCard(T.bpHigh);
    expect(card).toHaveTextContent('Details');
    await userEvent.click(card);
    // The page comes from an async loader, so the text has to be awaited after the click.
    expect(await screen.findByText('Blood pressure monitoring')).toBeVisible();
    expect(track).toHaveBeenCalledWith('CLICK_DETAILS_BUTTON', { Concern: 'High blood pressure' });
  });

  it('without a screen of its own tracks the tap and stays', async () => {
    const { track, card } = await showCard(T.waistHipRatio);
    expect(card).not.toHaveTextContent('Details');
    await userEvent.click(card);
    // The title stays "High blood pressure" for every type passed to showCard, so the event
    // carries it here too, although the kind is the waist-hip ratio.
    expect(track).toHaveBeenCalledWith('CLICK_DETAILS_BUTTON', { Concern: 'High blood pressure' });
    expect(screen.getByTestId('concern-card')).toBeVisible();
  });
});
