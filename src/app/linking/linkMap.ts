import type { PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation/routes';

/**
 * Which path of the web application opens which screen. Where a navigator starts at a screen of its
 * own, that screen is placed beneath the one a link opens, so that going back leads there.
 */
export const linkScreens: PathConfigMap<RootStackParamList> = {
  Auth: {
    initialRouteName: 'AuthenticationStack',
    screens: { ResetPassword: 'reset-password/:resetKey' },
  },
  App: {
    screens: {
      Core: {
        initialRouteName: 'AppTabStack',
        screens: {
          AppTabStack: {
            screens: {
              ProfileTab: {
                initialRouteName: 'MyProfile',
                screens: { UserRequests: 'profile/leave-history' },
              },
              ActivitiesTab: 'home/',
              PeopleTab: {
                initialRouteName: 'People',
                screens: { PublicProfile: 'employee/general/:userId', People: 'employee/general/' },
              },
            },
          },
          LeaveDetailModal: 'home/approveLeave/:leaveId',
        },
      },
      Performance: {
        initialRouteName: 'PerformanceTabStack',
        screens: {
          PerformanceTabStack: 'performance/home/competence',
          QuestionerModal: 'performance/evaluation-form/:userId/:evaluationId',
        },
      },
    },
  },
  // Every other path opens the web application itself, inside the app.
  ExternalLink: '*',
};
