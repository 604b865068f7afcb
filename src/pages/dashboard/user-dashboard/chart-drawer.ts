import { InjectionToken } from '@angular/core';
import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Title, Tooltip } from 'chart.js';
import { ChartDrawing } from './report-charts';

/** A chart on screen; destroying it frees its canvas for the next one. */
export interface DrawnChart {
  destroy(): void;
}

/** The charting view: draws one grouped column chart into a canvas. */
export interface ChartDrawer {
  draw(canvas: HTMLCanvasElement, drawing: ChartDrawing): DrawnChart;
}

/** Space between neighbouring categories' column groups, as a share of a category. */
const POINT_PADDING = 0.2;

let registered = false;

/** Chart.js with only the parts a grouped column chart needs; loaded with the report screen alone. */
export class ChartJsDrawer implements ChartDrawer {
  draw(canvas: HTMLCanvasElement, drawing: ChartDrawing): DrawnChart {
    if (!registered) {
      Chart.register(BarController, BarElement, CategoryScale, LinearScale, Title, Legend, Tooltip);
      registered = true;
    }
    return new Chart(canvas, {
      type: 'bar',
      data: {
        labels: drawing.categories,
        datasets: drawing.series.map((series) => ({
          label: series.name,
          data: series.data,
          backgroundColor: series.colour,
          borderWidth: 0,
          categoryPercentage: 1 - POINT_PADDING,
          // side by side within a category, not stacked
          grouped: true,
        })),
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        plugins: { title: { display: true, text: drawing.title } },
      },
    });
  }
}

export const CHART_DRAWER = new InjectionToken<ChartDrawer>('CHART_DRAWER', {
  providedIn: 'root',
  factory: () => new ChartJsDrawer(),
});
