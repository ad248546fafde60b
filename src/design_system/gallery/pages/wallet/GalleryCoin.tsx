import Svg, { Circle, Text as SvgText } from 'react-native-svg';

/** A drawn coin standing in for the brand's coin picture. */
export function GalleryCoin({ size }: { readonly size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#f2b233" />
      <Circle cx={20} cy={20} r={14} fill="#f7cd5c" stroke="#d99a1e" strokeWidth={2} />
      <SvgText x={20} y={26} fontSize={16} fontWeight="bold" fill="#b57a10" textAnchor="middle">
        $
      </SvgText>
    </Svg>
  );
}
