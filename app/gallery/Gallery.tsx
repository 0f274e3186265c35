// A development page that draws every component of the UI kit with in-memory records.
import "../i18n/setup";

import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import {
  AppText,
  Avatar,
  BackButton,
  Button,
  ChannelButton,
  ChannelIcon,
  Checkbox,
  ContextMenuButton,
  CopyIDButton,
  GeneralAvatar,
  Input,
  InputWithButton,
  LineSeparator,
  Link,
  LoadingScreen,
  MiniProfile,
  SettingsMenuButton,
  Spacer,
  SpecialChannelIcon,
  specialChannels,
  Username,
} from "../components";
import { commonStyles } from "../components/commonStyles";
import { ThemeContext } from "../foundation/themes/ThemeContext";
import { applyTheme, createThemedStyles } from "../foundation/themes/engine";
import { themeNames, themes, type ThemeName } from "../foundation/themes/themes";
import { ToastHost } from "../platform/toast";
import { buildGalleryFixtures } from "./fixtures";
import { MessagesSection } from "./MessagesSection";
import { MarkdownSection } from "./MarkdownSection";

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={layout.section}>
      <AppText type="h1">{title}</AppText>
      <LineSeparator style={layout.separator} />
      {children}
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={layout.row}>{children}</View>;
}

export function Gallery() {
  const [fixtures] = useState(buildGalleryFixtures);
  const { users, server, channels } = fixtures;
  const [themeName, setThemeName] = useState<ThemeName>("Dark");
  const [checked, setChecked] = useState(true);
  const [submitted, setSubmitted] = useState("");
  const styles = useStyles();

  const switchTheme = (name: ThemeName) => {
    applyTheme(name);
    setThemeName(name);
  };

  return (
    <ThemeContext.Provider
      value={{ currentTheme: themes[themeName], setCurrentTheme: () => undefined }}
    >
      <ScrollView style={styles.page} contentContainerStyle={layout.content}>
        <Row>
          {themeNames.map((name) => (
            <Button
              key={name}
              testID={`gallery-theme-${name}`}
              onPress={() => switchTheme(name)}
              backgroundColor={name === themeName ? themes[name].accentColor : undefined}
            >
              <AppText>{name}</AppText>
            </Button>
          ))}
        </Row>

        <Section title="Buttons, inputs and small controls">
          <BackButton callback={() => undefined} margin />
          <BackButton type="close" callback={() => undefined} />
          <Row>
            <Button onPress={() => undefined}>
              <AppText style={commonStyles.buttonText}>Button</AppText>
            </Button>
            <Button backgroundColor="#7e57c2" onPress={() => undefined}>
              <AppText style={commonStyles.buttonText}>Custom background</AppText>
            </Button>
            <Checkbox value={checked} callback={() => setChecked(!checked)} />
            <Spacer size={4} type="horizontal" />
            <Checkbox value={!checked} callback={() => setChecked(!checked)} />
          </Row>
          <Input placeholder="Input" />
          <Spacer size={4} />
          <Input isLoginInput placeholder="Login input" />
          <Spacer size={4} />
          <InputWithButton
            inputProps={{ defaultValue: "Gallery server", placeholder: "Server name" }}
            buttonProps={{ children: <AppText>Save</AppText> }}
            callback={setSubmitted}
            skipIfSame
            cannotBeEmpty
            emptyError="The name can't be empty."
          />
          <Spacer size={4} />
          <InputWithButton
            vertical
            inputProps={{ placeholder: "Vertical" }}
            buttonProps={{ children: <AppText>Send</AppText> }}
            callback={setSubmitted}
          />
          <AppText>Last submitted: {submitted}</AppText>
          <Link link="https://example.org" label="A link" />
        </Section>

        <Section title="Avatars and user names">
          <Row>
            <Avatar user={users.kim} status size={80} />
            <Avatar user={users.ash} status />
            <Avatar user={users.robin} status />
            <Avatar user={users.sam} server={server} status />
            <Avatar
              user={users.kim}
              server={server}
              masquerade={fixtures.masqueradePicture}
              size={48}
              status
            />
            <Avatar channel={channels.group} />
            <GeneralAvatar attachment={fixtures.file} />
          </Row>
          <Username user={users.kim} />
          <Username user={users.kim} server={server} />
          <Username user={users.ash} server={server} />
          <Username user={users.robin} server={server} />
          <Username user={users.sam} skipDisplayName />
          <Username user={users.bot} masquerade="Bridged Person" />
          <Username user={users.automod} masquerade="" />
          <Username user={users.moderation} />
          <Username user={undefined} />
          <Username user={users.kim} size={20} color="#ff9800" noBadge />
          <Spacer size={4} />
          <MiniProfile user={users.kim} />
          <MiniProfile user={users.sam} scale={1.3} />
          <MiniProfile channel={channels.group} />
        </Section>

        <Section title="Channel buttons and icons">
          <ChannelButton channel={channels.read} />
          <ChannelButton channel={channels.read} selected />
          <ChannelButton channel={channels.unread} />
          <ChannelButton channel={channels.mentioned} />
          <ChannelButton channel={channels.busy} />
          <ChannelButton channel={channels.busy} showUnread={false} />
          <ChannelButton channel={channels.withIcon} />
          <ChannelButton channel={channels.voice} />
          <ChannelButton channel={channels.dm} delayLongPress={750} />
          <ChannelButton channel={channels.group} />
          {specialChannels.map((name) => (
            <ChannelButton key={name} channel={name} />
          ))}
          <Row>
            <ChannelIcon channel={channels.unread} />
            <ChannelIcon channel={channels.unread} showUnread={false} />
            {specialChannels.map((name) => (
              <SpecialChannelIcon key={name} channel={name} />
            ))}
          </Row>
        </Section>

        <Section title="Menu buttons and loading screen">
          <ContextMenuButton
            type="start"
            icon={{ pack: "regular", name: "person" }}
            textString="app.actions.back"
          />
          <ContextMenuButton icon={{ pack: "community", name: "flask" }} textString="Middle row" />
          <ContextMenuButton
            type="end"
            icon={{ pack: "regular", name: "delete", colour: "error" }}
            textString="app.actions.delete"
            textColour="error"
          />
          <ContextMenuButton
            type="detatched"
            textString="Detached row"
            textCustomColour="#ff9800"
          />
          <CopyIDButton type="detatched" itemID={users.kim._id} />
          <SettingsMenuButton type="start" menu="app" section="appearance" />
          <SettingsMenuButton menu="app-other" section="logout" />
          <SettingsMenuButton type="end" menu="server" section="roles" />
          <View style={layout.loadingBox}>
            <LoadingScreen />
          </View>
          <View style={layout.loadingBox}>
            <LoadingScreen header="app.misc.voice.header" body="app.misc.voice.body" />
          </View>
        </Section>
        <MarkdownSection />
        <MessagesSection />
      </ScrollView>
      <ToastHost />
    </ThemeContext.Provider>
  );
}

const useStyles = createThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.background },
}));

const layout = StyleSheet.create({
  content: { padding: 16, maxWidth: 640, width: "100%", alignSelf: "center" },
  section: { marginVertical: 12 },
  separator: { marginVertical: 8 },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
  loadingBox: { height: 220, marginVertical: 4 },
});
