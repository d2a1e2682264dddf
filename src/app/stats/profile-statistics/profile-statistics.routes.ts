import { Routes } from '@angular/router';
import {
  CategoryScale,
  Colors,
  Filler,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';
import { provideCharts } from 'ng2-charts';
import { ProfileStatisticsPage } from './profile-statistics.page';

// Chart.js is registered here, with only the parts a line chart needs, so it loads with this screen.
export const ProfileStatisticsPageModule: Routes = [
  {
    path: '',
    component: ProfileStatisticsPage,
    providers: [
      provideCharts({
        registerables: [LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip, Filler, Colors],
      }),
    ],
  },
];
