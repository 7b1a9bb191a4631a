/*
 * Seeds a home tab whose only content is three programmes, each at a different point of its
 * course. Two small builders fill in the fields the programmes and their action rows share, and
 * the scenario supplies the milestones. The weekly programme is tied to a further unit under
 * home.milestones: its nextUnit names the id under which that unit is stored. The other two
 * programmes have no unit stored there.
 */
import type { JsonObject } from '../json';
import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

/**
 * A row made here is required and leads to the step monitoring screen whatever its type, so a row
 * of another kind would need a route of its own. The caller chooses only the id, name, type and
 * progress.
 */
const item = (id: string, name: string, type: string, progressStatus: string): JsonObject => ({
  id,
  name,
  type,
  progressStatus,
  isOptional: false,
  // The programme service names the screen a tracker row opens, without its leading "/".
  routeConfig: { route: 'stepMonitoringScreen' },
});

/**
 * The participant's id is derived from the programme's, so 'prog-steps' becomes 'pp-prog-steps'.
 * The milestone is embedded as given, which lets step-based and time-based programmes share this
 * builder although their milestones have different fields.
 */
const programme = (id: string, name: string, order: number, currentMilestone: JsonObject): JsonObject => ({
  id,
  order,
  participantProgramId: `pp-${id}`,
  isOngoing: true,
  name,
  currentMilestone,
});

/**
 * Three ongoing programmes: a step-based one whose first step is not done, a time-based one whose
 * next week can be opened, and one that can be finished.
 */
export const homeProgrammesScenario = (): ScenarioData => {
  // Wellness is spread again so that only the enrolment status and the programmes change. The home
  // screen and the home seed are replaced whole, so no default tiles, banners or feedback entry
  // appear beside the programmes.
  const data = defaultScenario();
  // 'prog-steps' is on step 1 of 3 with a row in progress, and 'prog-heart' is on step 3 of 3,
  // completed, with no next unit. 'prog-sleep' runs by date: 2025-03-09T16:00Z is midnight on
  // Monday 10 March in Singapore, and its next unit starts exactly seven days later. 'ms-sleep-2'
  // appears as the nextUnit id, as the key in home.milestones and as the id inside that unit, and
  // its dates repeat those of the programme, so these have to be changed together.
  return {
    ...data,
    name: 'home-programmes',
    homeScreen: {
      order: ['program', 'tiles'],
      header: null,
      tiles: [],
      banners: [],
      articles: [],
      feedback: null,
    },
    homeNotices: [],
    wellness: {
      ...data.wellness,
      enrolmentStatus: { enrolledPatients: [], isHsgBannerDismissed: false },
      userProgrammes: [
        programme('prog-steps', 'Move more in March', 1, {
          id: 'ms-steps-1',
          name: 'Warm up',
          type: 'step_based',
          isCompleted: false,
          step: 1,
          duration: 3,
          nextUnit: { participantMilestoneId: 'ms-steps-2', name: 'Build up', step: 2 },
          actionItems: [item('ai-steps', 'Walk 5,000 steps', 'step_tracker', 'in_progress')],
        }),
        programme('prog-sleep', 'Sleep well', 2, {
          id: 'ms-sleep-1',
          name: 'Week 1',
          type: 'time_based',
          date: '2025-03-09T16:00:00Z',
          timezone: 'Asia/Singapore',
          isCompleted: false,
          nextUnit: { participantMilestoneId: 'ms-sleep-2', name: 'Week 2', date: '2025-03-16T16:00:00Z' },
          actionItems: [],
        }),
        programme('prog-heart', 'Healthy heart', 3, {
          id: 'ms-heart-3',
          name: 'Keep it up',
          type: 'step_based',
          isCompleted: true,
          step: 3,
          duration: 3,
          isAbleToMarkCompleteProgram: true,
          actionItems: [],
        }),
      ],
    },
    home: {
      milestones: {
        'ms-sleep-2': {
          id: 'ms-sleep-2',
          name: 'Week 2',
          type: 'time_based',
          date: '2025-03-16T16:00:00Z',
          timezone: 'Asia/Singapore',
          isCompleted: false,
          prevUnit: { participantMilestoneId: 'ms-sleep-1', name: 'Week 1', date: '2025-03-09T16:00:00Z' },
          actionItems: [],
        },
      },
      sent: [],
    },
  };
};
