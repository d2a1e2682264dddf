import type { ChartData } from 'chart.js';
import { ServerRecord, asList, asRecord } from '../server-values';
import { asSent } from '../us-format';

export interface StatisticsSegment {
  general: ServerRecord;
  x01: { averages: ServerRecord; scores: ServerRecord; tonPlusFinishes: ServerRecord };
}

/** One dart set with its own averages and scores. */
export interface DartSetView {
  name: string;
  brand: string;
  /** Only the boolean true marks the current set. */
  isCurrent: boolean;
  averages: ServerRecord;
  scores: ServerRecord;
}

/** What the screen shows of one answer; every part missing from the answer is empty. */
export interface StatisticsView {
  statistics: StatisticsSegment;
  dartSetStatistics: DartSetView[];
  lineChartDataLatestGames: ChartData<'line'>;
  lineChartDataMonthly: ChartData<'line'>;
}

/** The chart takes the server's data sets as they are. */
function chartData(source: unknown): ChartData<'line'> {
  const chart = asRecord(source);
  return { labels: asList(chart['labels']), datasets: asList(chart['dataSets']) };
}

function dartSetView(value: unknown): DartSetView {
  const dartSet = asRecord(value);
  const x01 = asRecord(asRecord(dartSet['statistics'])['x01']);
  return {
    name: asSent(dartSet['name']),
    brand: asSent(dartSet['brand']),
    isCurrent: dartSet['is_current'] === true,
    averages: asRecord(x01['averages']),
    scores: asRecord(x01['scores']),
  };
}

export function statisticsView(data: unknown): StatisticsView {
  const answer = asRecord(data);
  const statistics = asRecord(answer['statistics']);
  const x01 = asRecord(statistics['x01']);
  const charts = asRecord(answer['charts']);
  return {
    statistics: {
      general: asRecord(statistics['general']),
      x01: {
        averages: asRecord(x01['averages']),
        scores: asRecord(x01['scores']),
        tonPlusFinishes: asRecord(x01['ton_plus']),
      },
    },
    dartSetStatistics: asList(answer['dart_sets']).map(dartSetView),
    lineChartDataLatestGames: chartData(charts['latest_games']),
    lineChartDataMonthly: chartData(charts['months']),
  };
}

export const emptyStatisticsView = (): StatisticsView => statisticsView({});
