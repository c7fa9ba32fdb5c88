// The views of the dashboard's designs: group headers and picture tiles.
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { DashboardDesign, DashboardTile, GalleryDashboardTile, TitleListGroupHeader } from '../../config';
import { argbToCss } from '../../lib/colors';
import { useNavigator } from '../../lib/navigator';
import { activityOpener } from '../../services/activity-opener/ActivityOpener';
import { CoverPicture } from '../shared/CoverPicture';
import { textCss } from '../shared/textCss';

export function TitleListGroupHeaderView({ header }: { header: TitleListGroupHeader }) {
  const theme = useTheme();
  // A header without its own title style takes the theme's text slot 7, with that slot's colour
  // left as it is.
  const style = textCss(header.titleStyle ?? theme.textSlots[7]);
  const { insets } = header;
  return (
    <div
      data-testid="group-header"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
      }}
    >
      <h2 style={{ margin: 0, ...style }}>{header.title}</h2>
    </div>
  );
}

/** A tile: a card with the tile's outline, filled by its picture, the name bar at its bottom. */
export function DashboardTileView({ tile, onTap }: { tile: DashboardTile; onTap: (() => void) | null }) {
  const theme = useTheme();
  const onSurface = theme.colourScheme.slot(20);
  // The recolouring applies to the theme fallback alone: a style set on the tile is used with its
  // own colour, while slot 6 for the name and slot 8 for the subtitle take the surface colour from
  // scheme slot 20.
  const titleStyle = textCss(tile.titleStyle ?? theme.textSlots[6].recoloured(onSurface));
  const subtitleStyle = textCss(tile.subtitleStyle ?? theme.textSlots[8].recoloured(onSurface));
  const { margin, shape } = tile;
  // Shared by the clipped card and the outline laid over it, so that the border follows the same
  // corners as the picture beneath.
  const radius = `${shape.radius}px`;
  // The margins become offsets from the containing cell's edges, so the tile fills the cell less
  // its margins and has no size of its own. The outline is the last child so that it paints over
  // the picture and name bar, and it ignores pointer events so that taps still reach the button
  // below.
  return (
    <div
      data-testid="dashboard-tile"
      data-name={tile.name}
      style={{
        position: 'absolute',
        top: margin.top,
        right: margin.right,
        bottom: margin.bottom,
        left: margin.left,
        borderRadius: radius,
        overflow: 'hidden',
        backgroundColor: argbToCss(tile.cardColour),
        // Keeps the rounded clip anti-aliased over the picture.
        isolation: 'isolate',
      }}
    >
      <ButtonBase
        aria-label={tile.name}
        onClick={onTap ?? undefined}
        disabled={!onTap}
        style={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        <CoverPicture path={tile.image} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: argbToCss(tile.nameBarColour),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            textAlign: 'start',
          }}
        >
          <span style={titleStyle}>{tile.name}</span>
          <span style={{ height: 2.5, flex: 'none' }} />
          <span style={subtitleStyle}>{tile.subtitleText}</span>
        </div>
      </ButtonBase>
      <div aria-hidden style={{ position: 'absolute', inset: 0, borderRadius: radius, border: shape.side.toCss(), pointerEvents: 'none' }} />
    </div>
  );
}

/**
 * A component of its own because useNavigator is a hook, which may not be called from just one
 * branch of the switch in DashboardDesignView. The opening is asynchronous and its result is
 * dropped.
 */
function GalleryDashboardTileView({ tile }: { tile: GalleryDashboardTile }) {
  const navigator = useNavigator();
  return <DashboardTileView tile={tile} onTap={() => void activityOpener().openActivity(tile.gallery, navigator)} />;
}

/** The view a design builds of itself. */
export function DashboardDesignView({ design }: { design: DashboardDesign }) {
  // The casts below rest on designKind matching the design's real shape. There is no default
  // branch, so a new kind needs its own case here.
  switch (design.designKind) {
    case 'titleListGroupHeader':
      return <TitleListGroupHeaderView header={design as TitleListGroupHeader} />;
    case 'galleryDashboardTile':
      return <GalleryDashboardTileView tile={design as GalleryDashboardTile} />;
    case 'dashboardTile': {
      const tile = design as DashboardTile;
      // A plain tile supplies its own tap handler; when that is null the tile is still drawn but
      // its button is disabled.
      return <DashboardTileView tile={tile} onTap={tile.onTap} />;
    }
  }
}
