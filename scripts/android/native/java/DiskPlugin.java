package org.kavri.app;

import android.media.MediaScannerConnection;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;

/** Makes a written file last. Its caller is src/platform/android-files.ts. */
@CapacitorPlugin(name = "Disk")
public class DiskPlugin extends Plugin {

    @PluginMethod
    public void commit(PluginCall call) {
        try {
            File folder = getContext().getExternalFilesDir(null);
            if (folder == null) throw new IOException("the storage is not available");
            File from = new File(folder, call.getString("from"));
            File to = new File(folder, call.getString("to"));
            flush(from);
            if (!from.equals(to)) {
                // One step of the file system: the name means either the old file or the new one.
                if (!from.renameTo(to)) throw new IOException("could not rename " + from.getName());
                flush(to);
            }
            // Older tablets show a computer only the files that they have been told of.
            MediaScannerConnection.scanFile(getContext(), new String[] { to.getPath() }, null, null);
            call.resolve();
        } catch (IOException | RuntimeException failure) {
            call.reject(failure.toString());
        }
    }

    /** Opened for reading, so that a missing file is an error and never becomes an empty one. */
    private static void flush(File file) throws IOException {
        try (FileInputStream stream = new FileInputStream(file)) {
            stream.getFD().sync();
        }
    }
}
