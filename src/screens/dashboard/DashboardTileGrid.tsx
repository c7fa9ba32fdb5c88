// The dashboard grid: designs flow left to right, top to bottom, each spanning its columns.
import { useState } from 'react';
import type { DashboardDesign } from '../../config';
import { DashboardDesignView } from './DashboardDesignViews';

interface GridProps {
  designs: readonly DashboardDesign[];
  columns: number;
}

const listKeys = new WeakMap<readonly DashboardDesign[], number>();
let nextListKey = 1;

function keyOf(designs: readonly DashboardDesign[]): number {
  let key = listKeys.get(designs);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(designs, key);
  }
  return key;
}

function TileGrid({ designs, columns }: GridProps) {
  // The list and its placements are taken once, when the grid is made.
  const [cells] = useState(() => designs.map((design) => ({ design, placement: design.gridPlacement })));
  return (
    <div
      data-testid="dashboard-grid"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0, alignItems: 'start' }}
    >
      {cells.map(({ design, placement }, i) => {
        const span = Math.max(1, Math.min(columns, placement.columnSpan));
        return (
          <div
            key={i}
            data-cell={i}
            style={{
              gridColumn: `span ${span}`,
              position: 'relative',
              minWidth: 0,
              // A cell is as high as one column is wide.
              ...(placement.cellHeight != null ? { aspectRatio: `${span} / ${placement.cellHeight}` } : {}),
            }}
          >
            <DashboardDesignView design={design} />
          </div>
        );
      })}
    </div>
  );
}

/** Keyed by the identity of the design list: the same list keeps its grid, another list makes a new one. */
export function DashboardTileGrid(props: GridProps) {
  return <TileGrid key={keyOf(props.designs)} {...props} />;
}
